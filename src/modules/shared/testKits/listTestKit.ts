import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import type { FixtureServer } from '../../../../test/fixtureServer';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp, type AppSession } from '../../../../test/openedApp';
import { setClockForTests } from '../../../utils/clock';
import { answerFeedEmpty } from './feedFixtures';
import { textOf } from '../../../utils/readField';

// Helpers of the list screens' tests.

const HEART = /Save event|Remove from saved/;

/** The heart beside a card's cover. */
export function heartOf(title: string) {
  let node = screen.getByRole('button', { name: `Open ${title}` }).parent;
  while (node && within(node).queryAllByRole('button', { name: HEART }).length === 0) node = node.parent;
  return within(node!).getByRole('button', { name: HEART });
}

export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/** The titles of the cards drawn. */
export const cardTitles = () => screen.queryAllByRole('button', { name: /^Open / }).map((b) => textOf(b.props.accessibilityLabel).slice(5));

/** A list draws only what is in view: a huge window lets it draw every item. */
export async function viewWhole(testID: string) {
  const size = { width: 20000, height: 20000 };
  await act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', 100, 100);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size } });
  });
  await settle(120);
}

/** Scrolls a list of a window 800 high to the end of content 4000 high. */
export async function scrollToEnd(testID: string) {
  await act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 4000);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 3200 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
  });
  await settle(20);
}

/**
 * The date list screens' round: analytics accepted, the feed answering empty and the signed-in member's own
 * record (as the saved tree holds it) answered before each test; after it the app taken down and the clock put back.
 */
export function useDateListSession(fixture: { server: FixtureServer }, ownRecord: Parameters<typeof answerOwnRecord>[1]): AppSession {
  const session = useOpenedApp();
  beforeEach(() => {
    acceptAnalytics(fixture.server);
    answerFeedEmpty(fixture.server);
    answerOwnRecord(fixture.server, ownRecord);
    session.restore = () => setClockForTests(null);
  });
  return session;
}
