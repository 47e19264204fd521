import type { SliceName } from './rootReducer';

/** The kinds a JSON value can be. */
export type Kind = 'text' | 'number' | 'boolean' | 'null' | 'record' | 'list';

/**
 * What a restored field may hold: its kinds (none listed: any), and for a record its fields or for a list its
 * items, checked the same way one level down.
 */
export type Shape = { kinds: readonly Kind[]; fields?: Readonly<Record<string, Shape>>; items?: Shape };

export const ANY: Shape = { kinds: [] };
export const oneOf = (...kinds: Kind[]): Shape => ({ kinds });
/** A record holding only the given fields, or one of the other kinds. */
export const recordOf = (fields: Record<string, Shape>, ...others: Kind[]): Shape => ({ kinds: ['record', ...others], fields });
export const listOf = (items: Shape, ...others: Kind[]): Shape => ({ kinds: ['list', ...others], items });

const TEXT = oneOf('text');
const RECORD = oneOf('record');
const RECORDS = listOf(RECORD);

/**
 * Saved fields whose kind the start value does not tell: fields that may hold other kinds than their start value,
 * and fields absent at start. Every other field of a slice must match its start value's kind (a null start value
 * takes a record too); a saved field found neither here nor in the start value is dropped.
 */
export const SAVED_SHAPES: { readonly [S in SliceName]: Readonly<Record<string, Shape>> } = {
  auth: {
    userId: recordOf({ userId: TEXT, accessToken: TEXT, refreshToken: TEXT }, 'text'),
    exception: oneOf('text', 'record'),
    isdCodes: listOf(RECORD, 'text'),
    userData: oneOf('record', 'null'),
    confirmation: TEXT,
    profileCreated: TEXT,
    emailUpdated: TEXT,
    fcmToken: TEXT,
    userAnalytics: recordOf({ aliased: oneOf('boolean'), recorded: oneOf('boolean') }),
  },
  event: {
    venues: oneOf('list', 'record', 'null'),
    games: oneOf('list', 'record'),
    isDraft: oneOf('boolean'),
    editEventId: TEXT,
    coHost: oneOf('record', 'null'),
    coHostException: ANY,
    cohostStatus: ANY,
    successSave: oneOf('boolean'),
    userReferralStatus: TEXT,
    script: RECORD,
  },
  home: {
    modalhost: ANY,
    recentlySearched: recordOf({ events: RECORDS, hosts: RECORDS }),
    typeData: oneOf('text', 'record'),
    value: oneOf('text', 'record'),
    hostedEvents: oneOf('list'),
    event: RECORD,
  },
  host: {
    hostingBookedEvents: oneOf('list', 'null'),
    userStatus: oneOf('text', 'null'),
    listingBookings: RECORD,
    cancelObj: RECORD,
    processing: oneOf('boolean'),
    exception: TEXT,
  },
  discoverEvents: {
    storiesData: ANY,
    events: oneOf('record', 'list'),
    advertisementshome: oneOf('list', 'record'),
    curatedList: oneOf('list', 'record'),
    eventRules: ANY,
    recentlyViewedEvents: RECORDS,
    recommendedEvents: oneOf('list'),
    filteredEventsByDate: RECORD,
    extras: RECORD,
    header_promotion: RECORD,
    status: RECORD,
  },
  booking: {
    discountObj: oneOf('record', 'text', 'null'),
    errorMessage: oneOf('text', 'null'),
    gatewayObj: oneOf('record', 'text', 'null'),
    finishBookingData: oneOf('record', 'text'),
    bookingErr: oneOf('text', 'null'),
    bookingStatus: TEXT,
    cancellationStatus: oneOf('text', 'null'),
    reminderstatus: TEXT,
  },
  profile: {
    exception: ANY,
    notifications: ANY,
    chatSuggestions: ANY,
    newRoomId: ANY,
    collection_following: ANY,
    collection_followers: ANY,
    collection_following_username: ANY,
    collection_followers_username: ANY,
    followError: oneOf('text', 'null'),
  },
  notif: {
    notifications: oneOf('list', 'record'),
    apiResponse: ANY,
    openedChat: oneOf('text', 'null'),
    lastNotifId: oneOf('text', 'number', 'null'),
  },
  help: { helpAndSupportList: ANY, tickets: ANY },
  social: {
    expEvents: oneOf('record', 'text', 'null'),
    popHosts: oneOf('record', 'text', 'null'),
    recUpdates: oneOf('record', 'text', 'null'),
    expFollow: oneOf('record', 'text', 'null'),
    socialStories: oneOf('record', 'text', 'null'),
    activityState: oneOf('record', 'text', 'null'),
    errorMessage: ANY,
  },
  rewards: { rewardsIntro: ANY, rewardsEvents: ANY, rewardsChallenges: ANY },
};
