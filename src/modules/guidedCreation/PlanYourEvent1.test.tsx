/*
 * Walks the planning guide through an opened app: the steps page, the worked example, the
 * description step, then back to the start. Each stop checks the route name and, going forward,
 * that no parameters travelled along. The start-up answers are registered before the app opens,
 * because the opening app asks for them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * A function rather than a value, so each check reads the route of that moment and not the one at
 * start.
 */
const route = () => session.app!.ref.getCurrentRoute();

describe('planning guide', () => {
  test('overview → example → description, dropping the hub flags; back walks the chain in reverse', async () => {
    answerStartUp(fixture.server);
    session.app = await openAsHost({ event: eventSlice({ event: {} }) });
    // Both flags are set on purpose: with none passed in, the undefined parameters checked further
    // on would prove nothing.
    await session.app.go('PlanYourEvent1', { is_from_draft: true, is_online: true });
    await screen.findByText('Here’s a quick look at the event planning process:');
    for (const label of ['Theme : ', 'Ice Breaking : ', 'Important Highlights : ', 'What To Bring? : ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }

    await press('PROCEED');
    await screen.findByText('Here’s an example of what a well written event description could look like.');
    expect(route()?.name).toBe('PlanYourEventExample');
    expect(route()?.params).toBeUndefined();
    for (const section of ['About the event', 'Ice breaker - Rapid Fire', 'Key highlights', 'What to bring', 'Your friends!']) {
      expect(screen.getByText(section)).toBeTruthy();
    }

    await press('PROCEED');
    // Nothing on the description page is awaited by text here, so the route name itself is polled
    // until the move is done.
    await waitFor(() => expect(route()?.name).toBe('EventNewDescription'));
    expect(route()?.params).toBeUndefined();
    await press('Back');
    await waitFor(() => expect(route()?.name).toBe('PlanYourEventExample'));
    await press('Back');
    await waitFor(() => expect(route()?.name).toBe('PlanYourEvent1'));
  });
});
