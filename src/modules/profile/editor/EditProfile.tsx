/*
 * Shows the signed-in member's record from the store and sends them to the separate editors for
 * bio, basic info, education, work, places and the Facebook link. Pictures are the one thing
 * changed here: a slot opens the chooser, the picked file is uploaded, and the resulting address
 * is saved at once. Two pieces of state steer that path, the chosen slot and a loading mark for
 * each slot. A mark is set when an upload starts and cleared by a failure or by the arrival of a
 * fetched record. The VIEW tab replaces the whole editing body with the profile as details, while
 * the state above it is kept.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { ProfileDetailsTab } from '../details/ProfileDetailsTab';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HeaderBar } from '../../../components/HeaderBar';
import { HtmlTextView, htmlToPlainText } from '../../../components/HtmlTextView';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { showToast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ImagePickError, imagePicker, type PictureSource } from '../../../platform/imagePicker';
import { shownTextsName } from '../../../platform/accessibility';
import { useSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectIsStudent, selectOwnRecord } from '../../../store/profile/hooks';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { isEmpty } from '../../../utils/isEmpty';
import { log, messageOf } from '../../../utils/log';
import { isUserDisplayNameEmpty, isUserGenderEmpty, PLACEHOLDER_FIRST_NAME, PLACEHOLDER_LAST_NAME } from '../../../utils/memberRules';
import { uploadPicture } from '../../../platform/cloudStorage/pictureUpload';
import { asRecord, readNumber } from '../../../utils/readField';
import { pictureValues, textList, textOf, type PictureSlot } from './editorRules';
import { BasicInfoRows, EducationRows, PlacesRows, ProfileSectionHeader, WorkRows } from './ProfileRows';
import { PhotoChooser } from '../../../components/PhotoChooser';
import { useEditorReport } from './useEditorReport';
import { useFetchedOwnRecord } from './useFetchedOwnRecord';
import { useProfileSave } from './useProfileSave';

const SECTION = 'Edit Profile';
/**
 * A stored image equal to this counts as no picture, and the main slot then shows the plus sign.
 */
const DEFAULT_PICTURE = '/static/img/default.png';
const CROP = { width: 400, height: 400 };
export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
/**
 * Serves as both the first state and the reset value, so it must not be changed in place; setMark
 * copies before it sets a slot.
 */
const NO_MARKS: Record<PictureSlot, boolean> = { main: false, extra1: false, extra2: false };
const SLOT_EVENTS: Record<PictureSlot, string> = { main: 'addPhoto1', extra1: 'addPhoto2', extra2: 'addPhoto3' };
const SLOT_LABELS: Record<PictureSlot, string> = { main: 'Main picture', extra1: 'Second picture', extra2: 'Third picture' };

/**
 * The loading mark wins over a picture, so replacing an existing picture hides the old one until
 * the mark is cleared. An empty string means no picture and gives the plus sign. The slot can
 * still be pressed while it is uploading.
 */
function PictureSlotView({ slot, picture, uploading, onPress }: { slot: PictureSlot; picture: string; uploading: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SLOT_LABELS[slot]}
      onPress={onPress}
      style={[styles.slot, slot === 'main' ? styles.mainSlot : styles.extraSlot]}
    >
      {uploading ? (
        <LoadingDots label="Uploading picture" />
      ) : picture ? (
        <Image source={{ uri: picture }} style={styles.slotPicture} accessibilityIgnoresInvertColors />
      ) : (
        <Ionicons name="add" size={scale(28)} color={Colors.TextMutedColor} />
      )}
    </Pressable>
  );
}

/**
 * The text is also the button's accessible name.
 */
function AddStrip({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.strip}>
      <Text style={styles.stripText}>{text}</Text>
    </Pressable>
  );
}

/** The member's own profile: completion, three pictures, and each section with its way into its editor. */
export function EditProfile() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Reads the store at the moment of the call, which pick needs after its awaits; own is only the
  // value from the render that created the function.
  const read = useStoreReader();
  const userId = useSignedInId();
  const report = useEditorReport();
  const save = useProfileSave();
  const own = useAppSelector(selectOwnRecord);
  const isStudent = useAppSelector(selectIsStudent);
  const [tab, setTab] = useState<'EDIT' | 'VIEW'>('EDIT');
  // Null means the chooser is closed. The same value decides what the back key does.
  const [chosen, setChosen] = useState<PictureSlot | null>(null);
  const [marks, setMarks] = useState(NO_MARKS);

  useMountEffect(() => {
    dispatch(ProfileCreators.getConstantsList());
  });
  // While the chooser is open, the back key closes only the chooser.
  useHardwareBack(() => (chosen ? setChosen(null) : navigation.goBack()));
  // After a good save nothing in pick clears the mark; it stays until the fetched record comes in,
  // so the slot goes from the loading dots straight to the new picture. The reset covers the three
  // slots together.
  useFetchedOwnRecord(() => setMarks(NO_MARKS));

  const tap = (event: string, identifier?: string) => report({ section: SECTION, event, funnel: SECTION, identifier });
  // Builds on the current marks, not on those of the render that pick started in. With extra1
  // already uploading, setting extra2 gives both true; a copy from an older render could drop one
  // of them.
  const setMark = (slot: PictureSlot, on: boolean) => setMarks((current) => ({ ...current, [slot]: on }));

  // Runs from the chooser's choice to the save. It leaves early on a refused pick, a cancel, a
  // picker error or a failed upload, and each exit has to leave the chooser and the mark in a
  // state from which the member can try again.
  const pick = async (source: PictureSource) => {
    // Fixed for the whole run, so choosing another slot while this picture uploads does not send
    // the picture there.
    const slot = chosen;
    // Only the main picture's upload blocks further picks, for whichever slot; uploads of the two
    // extra pictures may overlap. The chooser stays open after a refusal.
    if (!slot || marks.main) return;
    let uri: string;
    try {
      uri = (await imagePicker().pickCropped(source, CROP)).uri;
    } catch (error) {
      // A cancel is the member's own choice, so it gives no message, and the chooser stays open
      // for the other source.
      if (error instanceof ImagePickError && error.code === 'cancelled') return;
      // Picker errors bring a message meant to be shown; the general text is for a thrown value
      // that is not an Error.
      showToast(error instanceof Error ? error.message : UPLOAD_FAILED);
      return;
    }
    // Closed only once there is a picture, and before the upload is awaited, so that another slot
    // can be opened meanwhile.
    setChosen(null);
    setMark(slot, true);
    let address: string;
    try {
      address = await uploadPicture(uri);
    } catch (error) {
      // The cause goes to the log, while the member sees the general text.
      log.warn(`[profile editor] picture upload failed: ${messageOf(error)}`);
      // Must happen here, as no save follows and so no fetched record would come to clear the
      // mark. A main mark left on would also block picking.
      setMark(slot, false);
      showToast(UPLOAD_FAILED);
      return;
    }
    // The list as the store holds it now: another upload may have finished meanwhile.
    const values = pictureValues(slot, address, asRecord(read(selectOwnRecord)).profile_images);
    // onFailed takes the mark away when the save is refused, leaving the slot with the picture the
    // store has. On success the mark is left for the fetched record to clear.
    save(userId, values, { onFailed: () => setMark(slot, false) });
  };

  // Does not look at the marks: the chooser opens even during an upload, and pick decides whether
  // a choice may go on.
  const openSlot = (slot: PictureSlot) => {
    tap(SLOT_EVENTS[slot]);
    setChosen(slot);
  };

  // The fields below are read on each render, even while own is still missing and the loading dots
  // are shown, so they go through a record that can be read in that case too.
  const record = asRecord(own);
  const displayName = isUserDisplayNameEmpty(record.display_name) ? '' : textOf(record, 'display_name');
  // A record without a usable number counts as 0, which also brings up the note about 50%.
  const completion = readNumber(record.profile_completion) ?? 0;
  const displayImage = textOf(record, 'display_image');
  const mainPicture = displayImage && displayImage !== DEFAULT_PICTURE ? getValidatedDisplayImage(displayImage) : '';
  // The first two entries fill the extra slots; a missing one becomes an empty string and shows
  // the plus sign.
  const extras = textList(record.profile_images);
  const bio = textOf(record, 'bio_text');
  const gender = isUserGenderEmpty(record.gender) ? '' : textOf(record, 'gender');
  // The basic info can be opened only while something is missing: no birth date, no first name, or
  // both names still being the placeholders. One placeholder name beside a different other name
  // does not open it.
  const basicOpen =
    isEmpty(record.birth_date) ||
    isEmpty(record.first_name) ||
    (record.first_name === PLACEHOLDER_FIRST_NAME && record.last_name === PLACEHOLDER_LAST_NAME);
  // Any one of the three is enough to draw the education rows and the "Edit" link in place of the
  // add strip.
  const [school, degree, major] = [textOf(record, 'school'), textOf(record, 'degree'), textOf(record, 'major')];
  const [company, work] = [textOf(record, 'company'), textOf(record, 'work')];
  const [currentCity, hometown] = [textOf(record, 'current_city'), textOf(record, 'hometown')];
  const facebookUrl = textOf(record.social_info, 'facebook_url');

  // Shared by the section's "Edit" link and its add strip, so both report the same event with the
  // identifier 'Edit'. Work and places do likewise.
  const openEducation = () => {
    tap('editEducation', 'Edit');
    navigation.navigate('AddEducation');
  };
  const openWork = () => {
    tap('editWork', 'Edit');
    navigation.navigate('Work');
  };
  const openPlaces = () => {
    tap('editPlaces', 'Edit');
    navigation.navigate('MyPlaces');
  };

  // "Save and Exit" just goes back, as this screen keeps no unsaved text and pick has its own
  // save. The chooser is drawn beside the tab bodies, not inside them, so its state does not
  // depend on the tab.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={Colors.WhiteColor}
      header={<HeaderBar text="Save and Exit" analyticalObject={{ screen: SECTION }} onHeaderPress={() => navigation.goBack()} />}
    >
      <View style={styles.switch} accessibilityRole="tablist">
        {(['EDIT', 'VIEW'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={tab === name}
            onPress={() => {
              // Reported even when the tab pressed is already the active one.
              tap(name === 'EDIT' ? 'editTab' : 'viewTab', name);
              setTab(name);
            }}
            style={[styles.switchPart, tab === name && styles.switchActive]}
          >
            <Text style={styles.switchText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'VIEW' ? (
        <ProfileDetailsTab username={userId} isSelfProfile />
      ) : !own ? (
        <View style={styles.loading}>
          <LoadingDots label="Loading your profile" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.nameLine}>
            {displayName}
            {'  - '}
            <Text style={styles.completion}>{`${completion}% profile complete`}</Text>
          </Text>
          {completion < 50 && (
            <View style={styles.note}>
              <Ionicons name="information-circle-outline" size={scale(16)} color={Colors.TextMutedColor} />
              <Text style={styles.noteText}>
                {'You must '}
                <Text style={styles.bold}>complete at least 50%</Text>
                {' of your profile to get verified and get exclusive access.'}
              </Text>
            </View>
          )}

          <ProfileSectionHeader title="My Pictures" />
          <View style={styles.pictures}>
            <PictureSlotView slot="main" picture={mainPicture} uploading={marks.main} onPress={() => openSlot('main')} />
            <View style={styles.extraColumn}>
              <PictureSlotView slot="extra1" picture={extras[0] ?? ''} uploading={marks.extra1} onPress={() => openSlot('extra1')} />
              <PictureSlotView slot="extra2" picture={extras[1] ?? ''} uploading={marks.extra2} onPress={() => openSlot('extra2')} />
            </View>
          </View>

          <ProfileSectionHeader
            title="My Bio"
            ctaText={bio ? 'Edit' : ''}
            isCtaActive
            ctaAction={() => {
              // Only the header's "Edit" reports a tap; the bio itself and its add strip open the
              // same page without one.
              tap('editBio', 'Edit');
              navigation.navigate('AddBio');
            }}
          />
          <Text style={styles.tip}>
            Bio is a great conversation starter. 90% of our hosts and guests read other guests’ bio before the event.
          </Text>
          {bio ? (
            <Pressable
              accessibilityRole="button"
              {...shownTextsName('A little bit about me', htmlToPlainText(bio))}
              onPress={() => navigation.navigate('AddBio')}
              style={styles.strip}
            >
              <Text style={styles.bioLabel}>A little bit about me</Text>
              <HtmlTextView html={bio} />
            </Pressable>
          ) : (
            <AddStrip text="+ Add bio" onPress={() => navigation.navigate('AddBio')} />
          )}

          <ProfileSectionHeader title="Basic Info" />
          <BasicInfoRows
            name={displayName}
            gender={gender}
            age={readNumber(record.age) ?? 0}
            disabled={!basicOpen}
            onPress={() => navigation.navigate('AddPhoneScreen', { componentName: 'EditProfile' })}
          />

          <ProfileSectionHeader title="My Education" ctaText={school || degree || major ? 'Edit' : ''} isCtaActive ctaAction={openEducation} />
          {school || degree || major ? (
            <EducationRows isStudent={isStudent} college={school} degree={degree} major={major} />
          ) : (
            <AddStrip text="+ Add education details" onPress={openEducation} />
          )}

          {!isStudent && (
            <>
              <ProfileSectionHeader title="My Work" ctaText={company || work ? 'Edit' : ''} isCtaActive ctaAction={openWork} />
              {company || work ? <WorkRows company={company} work={work} /> : <AddStrip text="+ Add work details" onPress={openWork} />}
            </>
          )}

          <ProfileSectionHeader title="My Places" ctaText={currentCity || hometown ? 'Edit' : ''} isCtaActive ctaAction={openPlaces} />
          {currentCity || hometown ? (
            <PlacesRows currentCity={currentCity} hometown={hometown} />
          ) : (
            <AddStrip text="+ Add places" onPress={openPlaces} />
          )}

          <ProfileSectionHeader title="Social Media Links" ctaText="Private" />
          <Text style={styles.tip}>This information is private and is used for profile verification purposes only.</Text>
          <View style={styles.linkRow}>
            <Ionicons name="logo-facebook" size={scale(28)} color="#3b5998" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={facebookUrl || '+ Add facebook link'}
              onPress={() => {
                // The identifier stays the same when a link is already stored and shown on the
                // button.
                tap('enterFacebookUrl', '+ Add facebook link');
                navigation.navigate('FbLink');
              }}
              style={styles.pill}
            >
              <Text style={facebookUrl ? styles.pillText : styles.pillEmpty} numberOfLines={1}>
                {facebookUrl || '+ Add facebook link'}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      )}

      {chosen && <PhotoChooser onPick={(source) => void pick(source)} onClose={() => setChosen(null)} />}
    </Screen>
  );
}

/**
 * The pictures row is 3 by 2, for example 300 wide and 200 high. The main slot takes two of three
 * parts of the width left after its margin, which makes it nearly square, and the two extras share
 * the height of the last part. Each tab has a transparent border of the same thickness as the
 * active one, so changing tabs only changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray },
  switchPart: { paddingHorizontal: scale(24), paddingVertical: scale(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  switchActive: { borderBottomColor: ACCENT },
  switchText: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: scale(16), paddingBottom: scale(40) },
  nameLine: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  completion: { color: ACCENT },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  noteText: { flex: 1, marginLeft: scale(6), fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor },
  bold: { fontFamily: Fonts.BOLD },
  pictures: { flexDirection: 'row', aspectRatio: 3 / 2 },
  slot: { backgroundColor: '#eeeeee', borderRadius: scale(8), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mainSlot: { flex: 2, marginRight: scale(8) },
  extraColumn: { flex: 1, justifyContent: 'space-between' },
  extraSlot: { flex: 1, marginBottom: scale(4) },
  slotPicture: { width: '100%', height: '100%' },
  tip: {
    backgroundColor: '#fff1e8',
    padding: scale(8),
    borderRadius: scale(4),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(12),
    color: Colors.TextBaseColor,
  },
  strip: { marginTop: scale(8), padding: scale(12), backgroundColor: '#f7f7f7', borderRadius: scale(4) },
  stripText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextMutedColor },
  bioLabel: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: ACCENT, marginBottom: scale(4) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  pill: {
    flex: 1,
    marginLeft: scale(10),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  pillText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  pillEmpty: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor },
});
