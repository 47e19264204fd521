/*
 * Fetches the member's notifications, shows them as cards and turns a tap into navigation. The
 * server's list arrives through the store, is reduced to checked items by `itemsOf` and is kept in
 * local state for the `FlatList`. A tap marks the item read, asks for the list again and, on its
 * own, follows the link: short links are resolved, the share base is taken off, and the remaining
 * path is matched to a route together with the `tab` param. A link that fails at one of these
 * steps leads nowhere, but the item has been marked read by then.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { KuvoText } from '../../components/KuvoText';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { settings } from '../../config/settings';
import { useMountEffect } from '../../hooks/useMountEffect';
import { navigate as navigateFromShown } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routeParams';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { shortLinks } from '../../platform/shortLinks';
import { useAppDispatch, useOnChange } from '../../store/hooks';
import { NotificationActionCreators as Notif } from '../../store/notif/actions';
import { selectNotifications } from '../../store/notif/hooks';
import { now } from '../../utils/clock';
import { log, messageOf } from '../../utils/log';
import { isPlainRecord, readFlag, readList, readText } from '../../utils/readField';
import { READ_BORDER, UNREAD_COLOUR } from './chat/ChatRoomCard';
import {
  isInboxLink,
  isShortLink,
  notificationTimeLabel,
  pathUnderShareBase,
  routeNotificationPath,
} from './notifications/notificationLinks';
import { toggledState } from '../../platform/accessibility';
import { Colors } from '../../components/Colors';

/**
 * Fields are read from untyped data once, in `itemsOf`, so the rendering below can rely on strings
 * and a boolean.
 */
type Item = { uuid: string; text: string; timestamp: string; url: string; is_read: boolean };

const TITLE = 'Notifications';
const EMPTY = 'You have no notifications yet';

/**
 * Keeps the server's order and drops three kinds of entries: values that are no record, items
 * without a uuid, which could neither be keyed in the list nor marked read, and links to the
 * inbox.
 */
function itemsOf(list: unknown): Item[] {
  return readList(list)
    .filter(isPlainRecord)
    .map((item) => ({
      uuid: readText(item.uuid),
      text: readText(item.text),
      timestamp: readText(item.timestamp),
      url: readText(item.url),
      is_read: readFlag(item.is_read),
    }))
    .filter((item) => item.uuid !== '' && !isInboxLink(item.url));
}

/** The address a notification leads to: a short link resolved first; null when it cannot be. */
async function addressOf(url: string): Promise<string | null> {
  // Only links on the short link host cost a request; others are returned unchanged and without
  // delay.
  if (!isShortLink(url, settings.shortLinkHost)) return url;
  try {
    // An empty address counts as unresolved, just like a thrown error, so the caller has a single
    // failure value to test.
    const final = await shortLinks().finalAddress(url);
    return final === '' ? null : final;
  } catch (error) {
    log.warn(`[notifications] short link not resolved: ${messageOf(error)}`);
    return null;
  }
}

/** The member's notifications, unread ones marked; a tap marks one read and follows its link. */
export function AllNotifications() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { tab } = useRouteParams<'AllNotifications'>();
  // Null means that no list has arrived yet and shows the loading dots; an empty array is an
  // answer with nothing to show and gives the empty text.
  const [notifications, setNotifications] = useState<Item[] | null>(null);

  // Viewed and read are separate: opening the screen marks all as viewed, while an item stays
  // unread until it is tapped. The viewed request is dispatched before the listing is asked for.
  useMountEffect(() => {
    dispatch(Notif.markAllViewed());
    dispatch(Notif.getAllNotifications());
  });

  useOnChange(selectNotifications, (list) => setNotifications(itemsOf(list)));

  // Link routes come from outside text and carry no typed params.
  const openRoute = navigation.navigate as (name: RouteName, params?: object) => void;
  // `resetTo` and the service's `navigate` get the same loosening of types as above, as the names
  // come from the matched link.
  const resetStack = navigation.resetTo as (name: RouteName) => boolean;
  // Goes through the navigation service and not this screen's own `navigation`, because the reset
  // may already have taken this screen off its stack.
  const openFromShown = navigateFromShown as (name: RouteName) => void;

  const follow = async (url: string) => {
    const address = await addressOf(url);
    if (address === null) return;
    const path = pathUnderShareBase(address, settings.shareBase);
    if (path === null) return;
    // The param is checked at run time because the screen can be opened without it; the matcher
    // then gets undefined and may answer `none` with a text to log.
    const route = routeNotificationPath(path, typeof tab === 'string' ? tab : undefined);
    switch (route.kind) {
      case 'none':
        log.info(route.log);
        return;
      case 'open':
        openRoute(route.name, route.params);
        return;
      case 'back':
        navigation.goBack();
        return;
      // The order matters: the stack is reset while this screen is still on it, and only then is
      // the other route opened. A tab that is no known route name skips the reset, but the route
      // is opened all the same.
      case 'resetThen':
        // The list and whatever lay above the calling screen go; the tab route then resolves from there.
        if (isRouteName(route.tab)) resetStack(route.tab);
        openFromShown(route.name);
        return;
      default:
        return;
    }
  };

  // Marking read comes before the new listing, so that the fresh list can show the item as read.
  // Following the link is not awaited: a short link may take a while to resolve, and the list need
  // not wait for it.
  const open = (item: Item) => {
    dispatch(Notif.markAsRead(item.uuid));
    dispatch(Notif.getAllNotifications());
    void follow(item.url);
  };

  return (
    <Screen header={<HeaderBar text={TITLE} onHeaderPress={() => navigation.goBack()} />}>
      {notifications === null ? (
        <View style={local.loading}>
          <LoadingDots label="Getting your notifications" />
        </View>
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(item) => item.uuid}
          contentContainerStyle={local.content}
          ListEmptyComponent={
            <KuvoText size={14} color="rgba(0,0,0,0.55)" style={local.empty}>
              {EMPTY}
            </KuvoText>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.text}
              {...toggledState(!item.is_read)}
              onPress={() => open(item)}
              style={[local.card, { borderColor: item.is_read ? READ_BORDER : UNREAD_COLOUR }]}
            >
              {item.is_read ? null : <MaterialIcons name="circle" size={scale(10)} color={UNREAD_COLOUR} style={local.dot} testID="unread-dot" />}
              <View style={local.body}>
                <KuvoText size={13}>{item.text}</KuvoText>
                <KuvoText size={11} color={Colors.TextMutedColor} style={local.time}>
                  {notificationTimeLabel(item.timestamp, now())}
                </KuvoText>
              </View>
            </Pressable>
          )}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  content: { padding: scale(16), gap: scale(10) },
  empty: { textAlign: 'center', marginTop: scale(40) },
  card: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderRadius: scale(10), padding: scale(12), backgroundColor: 'white' },
  dot: { marginRight: scale(8), marginTop: scale(2) },
  body: { flex: 1 },
  time: { marginTop: scale(6) },
});
