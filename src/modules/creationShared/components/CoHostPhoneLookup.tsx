/*
 * Lets a user pick one member by phone number and hands the outcome to the caller. The row draws
 * either an entry field or a result line, and `showResult` decides which. Pressing add notes the
 * store's answer count in `sentAt` and dispatches the lookup; once the count passes that note, the
 * answer is read from the store, drawn and passed to `sendBackCoHost`. The caller's preset can
 * also fill or empty the row, but not while a lookup is waiting.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { selectMemberPhone } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { selectCoHostLookup, selectCoHostLookups } from '../../../store/event/hooks';
import type { CoHostLookupResult } from '../../../store/event/records';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText } from '../../../utils/readField';
import { ERROR_RED } from '../../../components/errorRed';

export const LookupTexts = {
  placeholder: 'Enter Co-host\u2019s Phone Number',
  add: 'Look up this number',
  close: 'Clear',
  invalid: 'Invalid Phone Number Entered.',
  ownNumber: 'You cannot add yourself as a Guest/Co-host',
  // The finished message also serves as the React key of the lines drawn for it.
  notFound: (number: string) => `No result found (+91 ${number})`,
  invite: 'INVITE CONTACT TO KUVORA',
  invited: 'INVITATION SENT',
};

/** The slot index a failed lookup reports, whatever the row's own index: callers tell it from a removal. */
export const LOOKUP_FAILED_INDEX = 2;
/**
 * Used both as the field's maximum length and as the exact length a lookup needs.
 */
const NUMBER_LENGTH = 10;

/**
 * The kind decides where the message goes: 'notFound' is drawn in the result line and may carry
 * the invite, 'invalid' is drawn in red under the row.
 */
type LookupError = { kind: 'notFound' | 'invalid'; message: string };

export type CoHostPhoneLookupProps = {
  /**
   * Passed back with a member found and with a removal; a failed lookup reports
   * LOOKUP_FAILED_INDEX instead.
   */
  index: number;
  /** A member to show at once. */
  presetCoHost?: Partial<CoHostLookupResult>;
  /**
   * Called with a member and `index` when found, null and 2 when nobody was found, and null and
   * `index` when the user closes the line. The own-number refusal does not call it.
   */
  sendBackCoHost: (coHost: CoHostLookupResult | null, index: number) => void;
};

const hasName = (record: unknown) => readText(asRecord(record).coHostName) !== '';
/**
 * Exactly ten characters with at least one digit: "98111-2240" passes, "981112240" has nine and
 * fails, and ten letters fail too.
 */
const canLookUp = (text: string) => text.length === NUMBER_LENGTH && /\d/.test(text);

/** One member picked by phone number: an entry row, then the member found or why none was. */
export function CoHostPhoneLookup({ index, presetCoHost, sendBackCoHost }: CoHostPhoneLookupProps) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // Kept after a failed lookup, because the invite sends it and closing the line shows it again;
  // cleared once a member is found.
  const [text, setText] = useState('');
  const [errors, setErrors] = useState<LookupError[]>([]);
  const [invited, setInvited] = useState(false);
  // Set when the typed number is the user's own; it suppresses the invite link, which other
  // 'notFound' messages get.
  const [ownNumber, setOwnNumber] = useState(false);
  const [shown, setShown] = useState<Partial<CoHostLookupResult>>(() => presetCoHost ?? {});
  const [showResult, setShowResult] = useState(presetCoHost !== undefined);
  // The answer count when this row's lookup went out: only a later answer is its own.
  const sentAt = useRef<number | null>(null);
  // Remembers that the caller gave a preset, so that only its later removal empties the row.
  // Without it, a row that never had one would have its result wiped whenever the effect ran with
  // undefined.
  const hadPreset = useRef(presetCoHost !== undefined);

  // Follows the caller's preset. While a lookup is waiting it does nothing, so a preset change
  // cannot replace the row's content before the answer comes. A preset whose number equals the
  // typed text is not drawn again.
  useEffect(() => {
    if (sentAt.current !== null) return;
    if (presetCoHost !== undefined) {
      hadPreset.current = true;
      if (readText(presetCoHost.coHostNumber) !== text) {
        setShown(presetCoHost);
        setShowResult(true);
      }
    } else if (hadPreset.current) {
      hadPreset.current = false;
      setShown({});
      setShowResult(false);
    }
    // Only a change of the caller's preset counts, not typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the typed text is read, not followed
  }, [presetCoHost]);

  useOnChange(selectCoHostLookups, (answers) => {
    const sent = sentAt.current;
    // Null means this row is waiting for nothing. With a noted count of 5, a count of 5 is still
    // the old answer and 6 is the awaited one.
    if (sent === null || !(answers > sent)) return;
    // Cleared before the answer is handled, so the late answer of an overtaken lookup finds null
    // above and is ignored.
    sentAt.current = null;
    const found = read(selectCoHostLookup);
    if (found && !isEmpty(found)) {
      sendBackCoHost(found, index);
      setErrors([]);
      setShown(found);
      setShowResult(true);
      setText('');
      return;
    }
    // `shown` is left alone here, so closing the message can return to a member displayed earlier.
    setErrors([{ kind: 'notFound', message: LookupTexts.notFound(text) }]);
    setShowResult(true);
    sendBackCoHost(null, LOOKUP_FAILED_INDEX);
  });

  const onAdd = () => {
    if (!canLookUp(text)) {
      setErrors([{ kind: 'invalid', message: LookupTexts.invalid }]);
      setText('');
      return;
    }
    // An exact text comparison with the stored phone, made before any request goes out.
    if (text === read(selectMemberPhone)) {
      // Uses the 'notFound' kind so that the refusal appears in the result line, not under the
      // entry field.
      setErrors([{ kind: 'notFound', message: LookupTexts.ownNumber }]);
      setOwnNumber(true);
      setShowResult(true);
      // Gives up any lookup still waiting; otherwise its late answer would replace this refusal.
      sentAt.current = null;
      return;
    }
    // The count has to be read before the dispatch, since the answer is recognised by being higher
    // than it. A second press while waiting simply notes the count again.
    sentAt.current = read(selectCoHostLookups);
    dispatch(EventCreators.checkCoHostNumber(text));
  };

  // Reports a removal and clears the message. With no named member in `shown` the entry field
  // returns; with one, the result line stays until the caller withdraws its preset and the effect
  // empties the row.
  const onClose = () => {
    sendBackCoHost(null, index);
    setErrors([]);
    setOwnNumber(false);
    setShowResult(hasName(shown));
  };

  // Switches the link to the confirmation at once, without waiting for the referral's outcome.
  const onInvite = () => {
    setInvited(true);
    dispatch(EventCreators.referUser(text));
  };

  const number = readText(shown.coHostNumber);
  const name = readText(shown.coHostName);

  // Errors are walked twice: in the result line for the 'notFound' text, and below the row for
  // either the red 'invalid' text or the invite. For the user's own number the second walk draws
  // nothing. A member without a number appears by name alone.
  return (
    <View style={styles.block}>
      {showResult ? (
        <View style={styles.row}>
          {errors.length > 0 ? (
            errors
              .filter((error) => error.kind === 'notFound')
              .map((error) => (
                <View key={error.message} style={styles.errorLine}>
                  <Text style={styles.question}>?</Text>
                  <Text style={styles.resultText}>{error.message}</Text>
                </View>
              ))
          ) : (
            <View style={styles.errorLine}>
              <Image source={memberPicture(shown.coHostImg)} style={styles.avatar} accessibilityIgnoresInvertColors />
              <Text style={styles.resultText} numberOfLines={1}>
                {number === '' ? name : `${name} (+91 ${number})`}
              </Text>
            </View>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={LookupTexts.close} onPress={onClose} hitSlop={8}>
            <Ionicons name="close" size={scale(20)} color={Colors.TextMutedColor} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.slotCircle}>
            <Text style={styles.slotNumber}>1</Text>
          </View>
          <TextInput
            accessibilityLabel={LookupTexts.placeholder}
            placeholder={LookupTexts.placeholder}
            placeholderTextColor={Colors.Gray}
            keyboardType="numeric"
            maxLength={NUMBER_LENGTH}
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
          {canLookUp(text) ? (
            <Pressable accessibilityRole="button" accessibilityLabel={LookupTexts.add} onPress={onAdd} style={styles.addControl}>
              <Ionicons name="add" size={scale(20)} color={Colors.WhiteColor} />
            </Pressable>
          ) : null}
        </View>
      )}
      {errors.map((error) =>
        error.kind === 'invalid' ? (
          <Text key={error.message} style={styles.invalid}>
            {error.message}
          </Text>
        ) : ownNumber ? null : invited ? (
          <Text key={error.message} style={styles.invited}>
            {LookupTexts.invited}
          </Text>
        ) : (
          <Pressable key={error.message} accessibilityRole="link" accessibilityLabel={LookupTexts.invite} onPress={onInvite}>
            <Text style={styles.invite}>{LookupTexts.invite}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * Shared by the circles, the picture and the question mark column; half of it as border radius
 * makes a square round.
 */
const AVATAR = scale(28);

const styles = StyleSheet.create({
  block: { marginVertical: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(44),
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  slotCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#d0d0d0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  slotNumber: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: scale(12) },
  input: { flex: 1, color: Colors.TextBaseColor, fontFamily: Fonts.BOLD, fontSize: scale(14), paddingVertical: scale(8) },
  addControl: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  question: { width: AVATAR, textAlign: 'center', fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scale(10) },
  resultText: { flex: 1, color: Colors.TextBaseColor, fontFamily: Fonts.BOLD, fontSize: scale(13) },
  invalid: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(4) },
  invite: {
    color: Colors.ThemeColor,
    fontFamily: Fonts.BOLD,
    fontSize: scale(12),
    textDecorationLine: 'underline',
    marginTop: scale(4),
  },
  invited: { color: Colors.Green, fontFamily: Fonts.BOLD, fontSize: scale(12), marginTop: scale(4) },
});
