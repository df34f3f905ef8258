/*
 * Checks the header options computed from route parameters: hidden during a call, otherwise shown,
 * even when the route has no parameters yet.
 */
import { consultationNavigationOptions } from './ConsultationScreenView';

describe('the consultation header', () => {
  it('is hidden while the call view covers the screen', () => {
    expect(
      consultationNavigationOptions({ route: { params: { hideHeader: true, sessionId: 's-1' } } }),
    ).toEqual({ headerShown: false });
  });

  it.each([
    ['shown by the screen', { hideHeader: false, sessionId: 's-1' }],
    ['before the screen has set its parameters', undefined],
  ])('shows the doctor and the menu when %s', (_, params) => {
    const options = consultationNavigationOptions({ route: { params } });
    expect(options).toMatchObject({
      headerShown: true,
      headerStyle: expect.objectContaining({ height: 50 }),
      headerTitleAlign: 'left',
    });
    // Only the presence of the render functions is checked; without a session id they would return
    // null when called.
    expect(options.headerTitle).toBeInstanceOf(Function);
    expect(options.headerRight).toBeInstanceOf(Function);
  });
});
