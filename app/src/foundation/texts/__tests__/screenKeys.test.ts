import { t, tList } from '..';
import screenKeys from './fixtures/screenKeys.json';

// Every key that a screen, an alert or a notice looks up by its full name.
describe('keys looked up by the app', () => {
  const lists = new Set(['livePresentation.notes']);

  it.each(screenKeys.filter((key) => !lists.has(key)))('%s has a text', (key) => {
    const text = t(key);
    expect(typeof text).toBe('string');
    expect(text).not.toBe(key);
  });

  it.each([...lists])('%s has a list of texts', (key) => {
    expect(tList(key).length).toBeGreaterThan(1);
  });
});
