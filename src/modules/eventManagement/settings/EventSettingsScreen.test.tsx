/*
 * Opens the settings screen of one event date inside the app and checks its date line, the way
 * into the cancel flow, and the notice after sharing. The share cases swap the platform's share
 * for a recording one whose result each row sets, then put the former one back. The dashboard's
 * reservation reply is registered before each test because that screen lies beneath and reads it
 * too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { ToastHost } from '../../../components/Toast';
import { createRecordingShare, LINK_COPIED_NOTICE, type ShareResult } from '../../../platform/share';
import { installPlatform } from '../../../platform/registry';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();
const shownRoute = () => session.app!.ref.getCurrentRoute();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The listing's dashboard beneath (and the cancel flow) read its dates.
  fixture.server.on('GET', '/events/listing/reservation/L1', {
    body: { message: 'success', data: { distinct_dates: { '2024-03-05': { PENDING: [], ACCEPTED: [] } }, tentative_dates: {}, realised_payout: 0, potential_payout: 0 } },
  });
});

describe('event settings', () => {
  it('shows its own date, keeps the invite text when unticked, and opens the cancel date choice', async () => {
    session.app = await openScreenWith(makeTestStore(), 'EventSettingsScreen', { eventId: 'L1', date: '2024-03-05' });
    expect(await screen.findByText('5 March, Tuesday')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accepting invites'));
    expect(screen.getByText(/You are currently accepting invites/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel event on this day' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventScreen'));
    // The date must travel along with the id, since the cancel flow starts from the day chosen
    // here.
    expect(shownRoute()?.params).toEqual({ eventId: 'L1', date: '2024-03-05' });
  });

  // Only `copied` brings up a notice: a share sheet is visible by itself, whereas a copied link
  // would otherwise go unnoticed.
  it.each([
    ['copied in place of a share sheet', { action: 'copied' }, true],
    ['shared through the sheet', { action: 'shared' }, false],
    ['dismissed', { action: 'dismissed' }, false],
  ] as [string, ShareResult, boolean][])('"Share event" says so when the link was %s', async (_case, result, noticed) => {
    expectConsole('log', `[event share] share: ${result.action}`);
    const share = createRecordingShare();
    share.result = result;
    const restore = installPlatform({ share });
    // The toast host is rendered as its own tree. Opening the app afterwards makes `screen` point
    // at the app, so notices have to be looked up through `toasts`.
    const toasts = render(<ToastHost />);
    try {
      session.app = await openScreenWith(makeTestStore(), 'EventSettingsScreen', { eventId: 'L1', date: '2024-03-05' });
      fireEvent.press(await screen.findByRole('button', { name: 'Share event' }));
      // Waiting for the recorded share first keeps the negative cases from passing before anything
      // was shared.
      await waitFor(() => expect(share.shared).toHaveLength(1));
      expect(share.shared[0]).toMatchObject({ url: expect.stringMatching(/\/events\/view\/L1\?source=app$/), title: 'Share event via' });
      if (noticed) expect(await toasts.findByText(LINK_COPIED_NOTICE)).toBeTruthy();
      else expect(toasts.queryByText(LINK_COPIED_NOTICE)).toBeNull();
    } finally {
      // Runs even when an expection fails, so that neither the toast tree nor the recording share
      // leaks into the next row.
      toasts.unmount();
      restore();
    }
  });
});
