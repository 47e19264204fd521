/*
 * Mounts the whole shell over a test store and a fixture server, then checks what start-up does
 * with pop-ups, updates, push and engagement. The saved tree handed to start() picks the branch:
 * with a member the old pop-up is dropped and one fetch goes out, without one the saved pop-up is
 * shown. The tests first wait for the "Kuvora" label, which can appear only after the persist gate
 * has opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../test/api';
import { makeTestStore } from '../../test/store';
import { engagement, type RecordingEngagementService } from '../platform/engagement';
import { push, type InProcessPushService } from '../platform/push';
import { createRecordingUpdateService, updates } from '../platform/updates';
import { installPlatform } from '../platform/registry';
import { NotificationActionCreators } from '../store/notif/actions';
import { AppShell } from './AppShell';

const fixture = useFixtureServer();

// The splash's wait, then the background load of the later screens that holds the pop-up's file.
const LATER_LOAD_MS = 4000;

const signedIn = { userId: { userId: 'asha_k' }, accessToken: '', refreshToken: '' };


/**
 * No fontsGate is passed, so the shell's default hands the children straight through and no test
 * waits for fonts.
 */
function start(saved?: Parameters<typeof makeTestStore>[0]) {
  const t = makeTestStore(saved);
  const view = render(<AppShell store={t.store} persistor={t.persistor} />);
  return { ...t, view };
}

describe('start-up', () => {
  it('first start: the gate opens after the empty read and no pop-up is fetched', async () => {
    fixture.server.on('GET', '/content/popup', { body: { data: { data: { id: 1 } } } });
    start();
    expect(await screen.findByLabelText('Kuvora')).toBeTruthy();
    // An absent request needs time to prove itself: a zero count read right after the splash
    // appears would also pass if the fetch were merely late.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(fixture.server.received('GET', '/content/popup')).toHaveLength(0);
  });

  it('a signed-in start drops a saved pop-up unseen and asks for the current one once', async () => {
    // No pop-up is running now.
    fixture.server.on('GET', '/content/popup', { body: { message: 'success', data: { status: 'success' } } });
    const t = start({ saved: { auth: signedIn, notif: { popupData: { title: 'Old offer' }, isPopupOpened: true } } });
    await screen.findByLabelText('Kuvora');
    await waitFor(() => expect(t.store.getState().notif.popupData).toBeFalsy());
    expect(screen.queryByText('Old offer')).toBeNull();
    await waitFor(() => expect(fixture.server.received('GET', '/content/popup')).toHaveLength(1));
    await act(async () => {
      t.store.dispatch(NotificationActionCreators.onPopupFetched({ title: 'Fresh offer' }));
    });
    // Its file comes with the later screens, loaded in the background once the first screen is up.
    expect(screen.queryByText('Fresh offer')).toBeNull();
    expect(await screen.findByText('Fresh offer', {}, { timeout: LATER_LOAD_MS })).toBeTruthy();
  });

  it('without a member, a saved pop-up shows when the notif slice next changes, and closing it clears it', async () => {
    const t = start({ saved: { notif: { popupData: { title: 'Saved offer' }, isPopupOpened: true } } });
    await screen.findByLabelText('Kuvora');
    // The splash clears the open chat as it starts: that change of the notif slice shows the saved pop-up.
    expect(await screen.findByText('Saved offer', {}, { timeout: LATER_LOAD_MS })).toBeTruthy();
    await act(async () => {
      // The container shows whatever pop-up the slice holds at each change, so the saved title
      // staying on screen means the slice kept its record while open.
      t.store.dispatch(NotificationActionCreators.onPopupFetched({ title: 'Ignored while open' }));
    });
    expect(screen.getByText('Saved offer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Saved offer')).toBeNull();
    // Closing has to clear the slice as well as the shown record; otherwise the next notif change
    // would bring the same pop-up back.
    expect(t.store.getState().notif).toMatchObject({ popupData: null, isPopupOpened: false });
  });

  it('holds restarts while mounted, installs a found update, sets up push and the engagement service', async () => {
    const service = createRecordingUpdateService(true);
    // Installed before start(), since the shell takes its hold on restarts during its first
    // render.
    installPlatform({ updates: service });
    const t = start();
    await screen.findByLabelText('Kuvora');
    await waitFor(() => expect(service.syncs).toBe(1));
    expect(service.holds).toBe(1);
    expect(service.restarts).toBe(0);
    expect((push() as InProcessPushService).listenerCount()).toBe(2);
    expect((engagement() as RecordingEngagementService).initialized).toBe(1);

    t.view.unmount();
    // Unmounting runs the effect's cleanup: the push listeners go and the hold is released, and
    // only then does the restart happen.
    expect(service.holds).toBe(0);
    expect(service.restarts).toBe(1);
    expect((push() as InProcessPushService).listenerCount()).toBe(0);
    expect(updates()).toBe(service);
  });
});
