/*
 * Checks that the browser variant rejects, whatever the error's message.
 */
import { openStorageSettings } from '../index.web';

it('reports that a browser cannot open the storage settings', async () => {
  await expect(openStorageSettings()).rejects.toThrow();
});
