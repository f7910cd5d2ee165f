/*
 * Drives the context menu through rendered components, as a user and a neighbouring component
 * would, then checks the default entries made by the hook. Menu tests render inside PopupMenuHost,
 * because pressing the trigger hands the panel to that host to show. Navigation is replaced by a
 * shared mock whose calls are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContextMenu, type ContextMenuHandle } from '@/components/ContextMenu/ContextMenu';
import { MenuContext, MenuContextProvider } from '@/components/ContextMenu/MenuContext';
import { useMenuOptions } from '@/components/ContextMenu/useMenuOptions';
import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. The factory may refer to an outer variable only because
// its name starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant is already set by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(() => mockNavigate.mockClear());

const options = [
  { tx: 'itinerary.reportIssue' as const, icon: <Text>i</Text>, onSelect: jest.fn() },
  { text: 'Plain text', onSelect: jest.fn() },
];

describe('ContextMenu', () => {
  it('lists the options in order, each icon before its text, and runs the chosen one after closing', () => {
    renderWithProviders(
      <PopupMenuHost>
        <ContextMenu options={options} />
      </PopupMenuHost>,
      { withoutNavigation: true },
    );
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    expect(screen.getByTestId('contextMenu/panel')).toBeTruthy();
    // Each menu item becomes the list of its Text strings in tree order. Children may be a single
    // value or an array, so they are flattened and non-strings dropped. The first item gives ['i',
    // 'itinerary.reportIssue'], which shows the icon standing before the label.
    expect(screen.getAllByRole('menuitem').map((item) => item.findAllByType(Text).map((t) => [t.props.children].flat().filter((c) => typeof c === 'string').join('')))).toEqual([
      ['i', 'itinerary.reportIssue'],
      ['Plain text'],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('contextMenu/panel').props.style)).toMatchObject({ minWidth: 150 });

    fireEvent.press(screen.getByText('Plain text'));
    expect(screen.queryByTestId('contextMenu/panel')).toBeNull();
    expect(options[1].onSelect).toHaveBeenCalledTimes(1);
    expect(options[0].onSelect).not.toHaveBeenCalled();
  });

  it('draws a disabled trigger at 0.4 opacity and ignores its presses', () => {
    renderWithProviders(
      <PopupMenuHost>
        <ContextMenu options={options} isMenuTriggerDisabled />
      </PopupMenuHost>,
      { withoutNavigation: true },
    );
    const trigger = screen.getByTestId('contextMenu/trigger');
    expect(StyleSheet.flatten(trigger.props.style).opacity).toBe(0.4);
    fireEvent.press(trigger);
    expect(screen.queryByTestId('contextMenu/panel')).toBeNull();
  });

  it('lets another component of the screen ask whether the menu is open and close it, through the shared handle', () => {
    let handle: ContextMenuHandle | null = null;
    function Menu() {
      return <ContextMenu options={options} ref={useContext(MenuContext) ?? undefined} />;
    }
    function Sheet() {
      const menu = useContext(MenuContext);
      // Without a dependency list this runs after each render of Sheet. The menu fills the shared
      // ref in the layout phase, before passive effects, so the handle is there from the first
      // pass.
      useEffect(() => {
        handle = menu?.current ?? null;
      });
      return null;
    }
    renderWithProviders(
      <PopupMenuHost>
        <MenuContextProvider>
          <Menu />
          <Sheet />
        </MenuContextProvider>
      </PopupMenuHost>,
      { withoutNavigation: true },
    );
    expect(handle!.isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    expect(handle!.isOpen()).toBe(true);
    // The handle is called outside fireEvent, so act is needed to flush the host's state change
    // before the panel is looked up.
    act(() => handle!.close());
    expect(screen.queryByTestId('contextMenu/panel')).toBeNull();
    expect(handle!.isOpen()).toBe(false);
  });

  it('has no shared handle without a provider', () => {
    // Starts as a non-null marker, so a final null can only have come from reading the context.
    let value: unknown = 'unset';
    function Reader() {
      value = useContext(MenuContext);
      return null;
    }
    renderWithProviders(<Reader />, { withoutNavigation: true });
    expect(value).toBeNull();
  });
});

describe('useMenuOptions', () => {
  it('gives the issue report, then the help pages', () => {
    let defaults: ReturnType<typeof useMenuOptions>['defaultMenuOptions'] = [];
    function Reader() {
      defaults = useMenuOptions().defaultMenuOptions;
      return null;
    }
    renderWithProviders(<Reader />, { withoutNavigation: true });
    expect(defaults.map((option) => option.tx)).toEqual(['itinerary.reportIssue', 'itinerary.help']);
    defaults[0].onSelect();
    defaults[1].onSelect();
    // Compares the whole call list, so an extra navigation, a swapped order or a parameter on the
    // first route would fail.
    expect(mockNavigate.mock.calls).toEqual([['IssueReporting'], ['UnauthenticatedWebView', expect.objectContaining({ analyticsWebViewScreenName: 'Webview-Help' })]]);
  });
});
