import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { logStepTap, reportStepScreen } from '../steps/stepAnalytics';
import { ClassicStepScreen, stepFooter } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';
import { PARTY_TEXTS, VENUE_TEXTS } from './photoTexts';
import { KuvoraRecommends, TILE_GREY, TileGrid, tileSize, useTileWidth } from './PhotoTile';

const FLAGS = readCreationFlags(undefined);
// The tile that carries the button: the centre of three rows, the middle of the second of two.
const BUTTON_TILE = 4;

function EmptyTiles({ count, onUpload }: { count: number; onUpload: () => void }) {
  const width = useTileWidth();
  const size = tileSize(width);
  return (
    <TileGrid>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[local.tile, size]}>
          {index === BUTTON_TILE && (
            <KuvoButton label="UPLOAD PHOTOS" textAlignment="center" onPress={onUpload} height={scale(36)} style={local.upload} />
          )}
        </View>
      ))}
    </TileGrid>
  );
}

/** The venue photos' intro: nine empty tiles and the way to the upload screen. */
export function EventVenuePhotoScreen() {
  const navigation = useAppNavigation();
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');
  useScreenViewOnEveryDraw(() => reportStepScreen('EventVenuePhotoScreen'));
  // Both back controls lead on to the upload screen, not back to the location step.
  const toUpload = () => navigation.navigate('EventVenuePhotoPickScreen');
  useHardwareBack(toUpload);

  const upload = () => {
    logStepTap('EventVenuePhotoScreen_UPLOAD_PHOTOS', 'UPLOAD PHOTOS');
    toUpload();
  };

  return (
    <ClassicStepScreen
      title={VENUE_TEXTS.title}
      subText={VENUE_TEXTS.subText}
      onBack={toUpload}
      exit={exit}
      completionIndex={2}
      numSteps={4}
      contentContainerStyle={local.body}
    >
      <EmptyTiles count={9} onUpload={upload} />
      <KuvoraRecommends advice="Add pictures with good resolution." />
      <Text style={local.guide}>A GUIDE TO PHOTOGRAPHING SPACES</Text>
    </ClassicStepScreen>
  );
}

/** The party photos' intro: six empty tiles, the upload screen, or "SKIP" on to the highlights. */
export function EventPartyPhotoScreen() {
  const navigation = useAppNavigation();
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');
  useScreenViewOnEveryDraw(() => reportStepScreen('EventPartyPhotoScreen'));
  useHardwareBack(() => navigation.goBack());

  const upload = () => {
    logStepTap('EventPartyPhotoScreen_UPLOADPHOTOS', 'UPLOAD PHOTOS');
    navigation.navigate('EventPartyPhotoPickScreen');
  };
  const skip = () => {
    logStepTap('EventPartyPhotoScreen_SKIP', 'SKIP');
    navigation.navigate('EventPickHighlightsScreen');
  };

  return (
    <ClassicStepScreen
      title={PARTY_TEXTS.title}
      subText={PARTY_TEXTS.subText}
      onBack={() => navigation.navigate('EventVenuePhotoPickScreen')}
      exit={exit}
      completionIndex={3}
      numSteps={4}
      // An outlined button: drawn on the steps' bar by hand, since the submit bar's button is always filled.
      footer={
        <View style={stepFooter.bar}>
          <KuvoButton label="SKIP" isOffsetButton onPress={skip} />
        </View>
      }
      contentContainerStyle={local.body}
    >
      <EmptyTiles count={6} onUpload={upload} />
    </ClassicStepScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  tile: { borderRadius: 6, backgroundColor: TILE_GREY, justifyContent: 'center', alignItems: 'center' },
  upload: { alignSelf: 'stretch', marginHorizontal: 4 },
  guide: { marginTop: scale(16), fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor, textDecorationLine: 'underline' },
});
