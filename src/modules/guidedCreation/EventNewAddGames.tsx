/*
 * Offers the stored game catalogue as a pick list and writes at most one chosen title to the
 * draft. Catalogue and first choice are read from the store on opening; after that the choice is
 * an index into that fixed copy, so the index stays valid while the step is open. Choosing and
 * removing change local state, and `save` writes to the store and goes on to the highlights step.
 * Saving with nothing chosen is allowed and clears the draft's game.
 */
import React, { useState } from 'react';

import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraft, selectGames } from '../../store/event/hooks';
import type { GameRecord } from '../../store/event/records';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import { readText } from '../../utils/readField';
import { GamePickList } from './steps/GamePickList';
import { readCreationFlags } from '../creationShared/creationFlags';
import { chosenGameIndex, recordsTitled } from './eventNewAddGames/gameRules';
import { gameList } from './steps/gameCatalogue';

/** The optional ice-breaker of the listing, picked from the game catalogue. */
export function EventNewAddGames() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewAddGames'>();
  const [flags] = useState(() => readCreationFlags(params));
  // Read once: a catalogue that lands later shows the next time the step opens.
  const [catalogue] = useState<GameRecord[]>(() => gameList(read(selectGames)));
  // Needs `catalogue` from the line above, since the draft stores a title and this state holds a
  // position. It is `null` when the draft has no game or the catalogue lacks it.
  const [selected, setSelected] = useState<number | null>(() => chosenGameIndex(read(selectDraft), catalogue));
  const [progress, setProgress] = useState('60%');
  const chosen = selected === null ? undefined : catalogue[selected];

  const back = () => navigation.goBack();
  useHardwareBack(back);

  // The progress line follows the press: a game that was already in the draft leaves it at 60 %.
  const choose = (index: number) => {
    setSelected(index);
    setProgress('80%');
  };
  const remove = () => {
    setSelected(null);
    setProgress('60%');
  };

  const save = () => {
    if (chosen !== undefined) {
      // Two records may share a title. With Charades, Quiz, Charades in the catalogue and a
      // Charades chosen, `gameObj` gets both records and `games` just `['Charades']`.
      const records = recordsTitled(catalogue, chosen.title);
      dispatch(EventCreators.setSelectedGamesObj(records));
      dispatch(EventCreators.setSelectedGames([records[0]?.title ?? chosen.title]));
    } else {
      // Only `games` is cleared; the hub rebuilds `gameObj` from it when it opens.
      dispatch(EventCreators.setSelectedGames(undefined));
    }
    // `is_online` is fixed to `true`, whatever the step was opened with.
    navigation.navigate('EventNewMajorHighLights', { is_online: true, is_from_draft: flags.is_from_draft });
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Plan your event" progressWidth={progress} onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled onPress={save} />
      }
    >
      <GamePickList games={catalogue} chosen={chosen} onChoose={choose} onRemove={remove} keyOf={(game, index) => `${readText(game.title)}-${index}`} />
    </Screen>
  );
}
