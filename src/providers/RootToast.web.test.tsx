/*
 * Checks how the browser build queues toasts until its host module has loaded and mounted. Toasts
 * are raised through the toast service, and the shown list records those that reached the library.
 * Fake timers keep the idle-time load from starting until a test runs it.
 */
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showError, showInfo } from '../services/toast.web';
import { RootToast, toastHostModule } from './RootToast.web';

const shown = (Toast as unknown as { shown: { type: string; text1: string }[] }).shown;

describe('browser toast host', () => {
  beforeEach(() => {
    // Emptied in place, because the constant and the library object share this one array.
    shown.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('loads when a toast waits for it and shows the waiting toasts in order, then later ones at once', async () => {
    render(<RootToast />);
    showError('Erreur', 'détail');
    showInfo('Info');
    expect(shown).toEqual([]);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(shown.map((t) => [t.type, t.text1])).toEqual([
      ['error', 'Erreur'],
      ['info', 'Info'],
    ]);
    showInfo('Encore');
    expect(shown.at(-1)).toMatchObject({ type: 'info', text1: 'Encore', position: 'bottom', visibilityTime: 2500, bottomOffset: 90 });
  });

  it('keeps toasts waiting while no host is mounted', async () => {
    const view = render(<RootToast />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Unmounting detaches the host, so the next toast waits although the module is already loaded.
    view.unmount();
    showError('Hors ligne');
    expect(shown).toEqual([]);
    render(<RootToast />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(shown.map((t) => t.text1)).toEqual(['Hors ligne']);
  });

  it('a host that fails to load (network gone) is asked for again by the next toast, which then shows', async () => {
    // Drops the module kept from the earlier tests; with it the host would mount at once and never
    // call load.
    toastHostModule.reset();
    jest.spyOn(toastHostModule, 'load').mockRejectedValueOnce(new Error('network gone'));
    render(<RootToast />);
    showError('Première');
    // The load asked for by the toast fails (the idle-time load has not come yet).
    await act(async () => {
      // Lets promises settle without moving the fake clock, so the 1500 ms idle load cannot hide
      // the failure.
      await Promise.resolve();
    });
    expect(shown).toEqual([]);
    showError('Seconde');
    await act(async () => {
      await Promise.resolve();
    });
    // The first toast stayed in the queue through the failed load and comes out ahead of the
    // second.
    expect(shown.map((t) => t.text1)).toEqual(['Première', 'Seconde']);
    jest.restoreAllMocks();
  });
});
