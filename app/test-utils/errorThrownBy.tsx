import { render } from '@testing-library/react-native';

/** What a hook throws when it is drawn with nothing around it, or undefined. */
export async function errorThrownBy(useHook: () => unknown): Promise<unknown> {
  const caught: unknown[] = [];
  function Probe() {
    try {
      useHook();
    } catch (error) {
      caught.push(error);
    }
    return null;
  }
  await render(<Probe />);
  return caught[0];
}
