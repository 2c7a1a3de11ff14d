/*
 * Checks how the navigation bar and the router present themselves to screen readers and the
 * keyboard. The bar's tests render it on a simulated host, open its menu by pressing the more
 * button, and read roles, names and expanded state from the tree. The router's tests run on fake
 * timers and compare tree order and the `inert` property of the scene cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOCALE_NAMES, fakeEscapeKey, textIn } from '../../../../test/a11y';
import { renderWithHost } from '../../../../test/render';
import { advance, card, press, renderRouter } from '../../../../test/scenes';
import { createSimHost } from '../../../../simhost';
import { getNavigationBar } from '../navigationBar/NavigationBar';

/**
 * The fake Escape key is attached to the simulated host before that same host is given to the
 * render; the returned handle then shows whether the bar is listening.
 */
function renderBar(locale = 'zh') {
  const sim = createSimHost();
  const escape = fakeEscapeKey(sim);
  const NavigationBar = getNavigationBar();
  renderWithHost(<NavigationBar Title="Orders" showMoreNav />, { sim, locale });
  return { escape };
}
/**
 * A function rather than a stored element, so each assertion looks the button up again and sees
 * its state after the latest press.
 */
const moreButton = (locale: string) => screen.getByRole('button', { name: textIn(locale, 'more_btn') });

describe('the navigation bar', () => {
  test.each(LOCALE_NAMES)('in %s: a heading, then a back and a more button named by the catalogue', (locale) => {
    renderBar(locale);
    expect(screen.getByRole('header', { name: 'Orders' })).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]).toHaveAccessibleName(textIn(locale, 'back_btn'));
    expect(buttons[buttons.length - 1]).toBe(moreButton(locale));
  });

  test('the more button says whether its menu is open; the entries are buttons named by their texts', () => {
    renderBar('en');
    expect(moreButton('en')).not.toBeExpanded();
    fireEvent.press(moreButton('en'));
    expect(moreButton('en')).toBeExpanded();
    // The default entries keep the locale of the family's first load, here the first test's.
    for (const key of ['message', 'main_page', 'search', 'shop'] as const) {
      expect(screen.getByRole('button', { name: textIn('zh', key) })).toBeTruthy();
    }
    // The overlay over the rest of the screen closes the menu for a screen reader, and takes no Tab stop.
    expect(screen.getByRole('button', { name: 'Close' }).props.focusable).toBe(false);
  });

  // The listening state is checked before opening, while open and after closing, so a listener
  // left behind by a closed menu fails the test.
  test('Escape closes the menu as the back action does, and is listened to only while it is open', () => {
    const { escape } = renderBar('en');
    expect(escape.listening()).toBe(false);
    fireEvent.press(moreButton('en'));
    expect(escape.listening()).toBe(true);
    expect(escape.press()).toBe(true);
    expect(moreButton('en')).not.toBeExpanded();
    expect(screen.queryByRole('button', { name: textIn('zh', 'message') })).toBeNull();
    expect(escape.listening()).toBe(false);
  });
});

describe('the router', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("puts the scene's bar before the scene, so that it is read and reached by Tab first", () => {
    const NavigationBar = getNavigationBar();
    renderRouter({ navigationBar: <NavigationBar Title="Shop" /> }, {}, { locale: 'en' });
    // Host views in tree order, which is the order of reading and of the Tab key.
    const inOrder = screen.root.findAll((node) => typeof node.type === 'string');
    const back = inOrder.indexOf(screen.getByRole('button', { name: 'Back button' }));
    const scene = inOrder.indexOf(screen.getByText('open detail'));
    // `indexOf` gives -1 for an element outside the list, and -1 would also pass the less-than
    // check below; this line rules that out.
    expect(back).toBeGreaterThanOrEqual(0);
    expect(back).toBeLessThan(scene);
  });

  test('hides the scenes below the top one from screen readers and, in a browser, from the keyboard', () => {
    renderRouter();
    press('open detail');
    advance(1000);
    expect(card('home-0').props.inert).toBe(true);
    expect(screen.queryByText('open settings')).toBeNull();
    // The top card must leave the property unset: `false` would fail here too.
    expect(card('detail-1').props.inert).toBeUndefined();
  });
});
