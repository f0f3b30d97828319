// A local notification tapped before the opened-notification marks have loaded (the web build
// loads them with the signed-in flows, a phone build when first used) is still recorded.
describe('a tap before the marks have loaded', () => {
  it('is recorded once they load, beside the taps after', () => {
    jest.isolateModules(() => {
      const { openNotification } = require('../options') as typeof import('../options');
      const tap = (notificationId: string) =>
        openNotification({ userInteraction: true, data: { userInfo: { notificationId } } });
      tap('n1');
      tap('n2');
      const marks =
        require('../../view/notificationWasOpened') as typeof import('../../view/notificationWasOpened');
      expect(marks.getAllLocalOpenedNotifications()).toEqual({ n1: true, n2: true });
      tap('n3');
      expect(marks.getAllLocalOpenedNotifications()).toEqual({ n1: true, n2: true, n3: true });
    });
  });
});
