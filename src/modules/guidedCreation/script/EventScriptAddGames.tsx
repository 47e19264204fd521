/*
 * Lets the host choose the script's ice-breaking game from the catalogue and saves its slug. The
 * catalogue is read once on mount, and the choice is kept as a position in that fixed list, so the
 * position stays valid while the form is open.
 */
import React, { useState } from 'react';

import { SubmitBar } from '../../../components/SubmitBar';
import { selectGames, selectScript } from '../../../store/event/hooks';
import type { GameRecord } from '../../../store/event/records';
import { useStoreReader } from '../../../store/hooks';
import { readText } from '../../../utils/readField';
import { GamePickList } from '../steps/GamePickList';
import { gameList } from '../steps/gameCatalogue';
import { chosenGameSlug } from './scriptRules';
import { ScriptStepFrame, WhenScriptReady } from './ScriptStepShell';
import { useScriptListingId, useScriptSave } from './scriptSteps';
import { scriptStepStyles } from './ScriptTextStep';
import { ScriptTexts } from './texts';

const TITLE = 'Plan your event';

/** The ice-breaking game of the script, chosen from the game catalogue. */
export function EventScriptAddGames() {
  return (
    <WhenScriptReady title={TITLE} progressWidth="60%">
      <GameForm />
    </WhenScriptReady>
  );
}

function GameForm() {
  const read = useStoreReader();
  const listingId = useScriptListingId();
  const { save, saving, toast, showToast, hideToast } = useScriptSave(listingId);
  const [gameArray] = useState<GameRecord[]>(() => gameList(read(selectGames)));
  // Finds the saved game again by slug. It reads gameArray, so that state has to be declared
  // first. An empty slug or one the catalogue lacks gives null, which means nothing is chosen.
  const [selectedGameIndex, setSelectedGameIndex] = useState<number | null>(() => {
    const slug = chosenGameSlug(read(selectScript));
    const at = slug === '' ? -1 : gameArray.findIndex((game) => game.slug === slug);
    return at >= 0 ? at : null;
  });
  // Derived on each render and not stored, so it can't disagree with the index.
  const chosen = selectedGameIndex === null ? undefined : gameArray[selectedGameIndex];

  const onSave = () => {
    if (chosen === undefined) {
      showToast('Please choose any one game');
      return;
    }
    // Among games of one title the first one's slug is the one kept.
    const first = gameArray.find((game) => game.title === chosen.title) ?? chosen;
    // With slugs 'a' and 'b' under one title, choosing 'b' saves 'a', and the form next opens with
    // the first of the two selected.
    save({ selected_game: readText(first.slug) });
  };

  const footer = (
    <SubmitBar label={ScriptTexts.saveAndProceed} enabled busy={saving} busyLabel="Saving" onPress={onSave} style={scriptStepStyles.footer} />
  );

  return (
    <ScriptStepFrame
      title={TITLE}
      progressWidth={chosen === undefined ? '60%' : '80%'}
      toast={toast}
      onToastHidden={hideToast}
      footer={footer}
    >
      <GamePickList
        games={gameArray}
        chosen={chosen}
        onChoose={setSelectedGameIndex}
        onRemove={() => setSelectedGameIndex(null)}
        keyOf={(game, index) => `${readText(game.slug)}-${index}`}
      />
    </ScriptStepFrame>
  );
}

