/*
 * Collects a joining link and password in local state, and moves them to the draft when a valid
 * link is confirmed. Where the flow goes next depends on bank details requested on opening, so a
 * confirm either goes on at once or is remembered until the answer arrives. "Save & Exit" bypasses
 * the local fields.
 */
import React, { useState } from 'react';

import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraft } from '../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../store/hooks';
import { readText } from '../../utils/readField';
import { JoiningInfoFooter, JoiningInfoList } from '../creationShared/components/VideoLinkParts';
import { readCreationFlags } from '../creationShared/creationFlags';
import { useFreshBankDetails } from '../creationShared/steps/useFreshBankDetails';
import { INVALID_URL, isJoiningLink, prefill } from '../creationShared/steps/videoLinkRules';
import { StepProgressHeader } from './components/StepProgressHeader';
import { TOAST_MS, useSaveAndExit } from './steps/useSaveAndExit';

export { INVALID_URL } from '../creationShared/steps/videoLinkRules';

/**
 * The classic flow's link and password. Confirmed, they go into the draft and the flow moves on to the checklist's
 * finish, or to the payout form while the bank details are not complete.
 */
export function EventVideoLinkDetailedSetup() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventVideoLinkDetailedSetup'>();
  // Fixed at opening, so later changes to the route params do not alter the flags this step passes
  // on.
  const [flags] = useState(() => readCreationFlags(params));
  const medium = readText(params?.medium);
  const draft = useValueAtOpen(selectDraft);
  // Computed once, so a later change to the draft cannot overwrite what the host is typing.
  const [initial] = useState(() => prefill(draft, medium, flags.is_from_draft));
  const [link, setLink] = useState(initial.link);
  const [password, setPassword] = useState(initial.password);
  const [toast, setToast] = useState('');
  const [awaitingBank, setAwaitingBank] = useState(false);
  // Saves the draft as stored: a link typed but not confirmed is not part of it.
  const exit = useSaveAndExit({ ...flags, is_online: true }, 'EventProgress', undefined, { is_link_edit: true });

  // Uses bank, which is declared further down. That works because goOn runs from later callbacks,
  // after the render has assigned it; calling it during render above that declaration would throw.
  const goOn = () => {
    // Cleared before leaving, because confirm ignores presses while it is set and the host may
    // come back to this step.
    setAwaitingBank(false);
    const next = {
      is_online: true,
      is_finish: true,
      is_start: false,
      currency: flags.currency,
      is_edit: true,
      is_from_draft: flags.is_from_draft,
    };
    if (bank.isComplete()) navigation.navigate('EventProgress', next);
    else navigation.navigate('PaymentMethodSettingsScreen', next);
  };
  // The target depends on details fetched on opening; a confirm before their answer waits for it.
  const bank = useFreshBankDetails(() => {
    // An answer that arrives before any confirm moves nothing; confirm will then find it through
    // hasAnswer.
    if (awaitingBank) goOn();
  });

  const back = () => navigation.goBack();
  useHardwareBack(back);

  const confirm = () => {
    // An empty link is ignored without a toast, and a second press while waiting does not store
    // the link again.
    if (link === '' || awaitingBank) return;
    if (!isJoiningLink(link)) {
      setToast(INVALID_URL);
      return;
    }
    // Stored before the bank check, so the link is in the draft whichever screen follows.
    dispatch(EventCreators.setEventLinkPassword(link, password, medium));
    if (bank.hasAnswer()) goOn();
    else setAwaitingBank(true);
  };

  // The single toast shows the link error ahead of a save failure, and hiding it clears the one on
  // show; a failure waiting behind a link error then appears.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      avoidKeyboard
      header={
        <StepProgressHeader
          title="Setup video call link"
          subText="Enter video call link and password here so that guests can join."
          onBackPress={back}
          onExitClick={exit.saveAndExit}
        />
      }
      footer={<JoiningInfoFooter link={link} busyLabel={awaitingBank ? 'Checking bank details' : undefined} onConfirm={confirm} />}
      backgroundColor="white"
    >
      <JoiningInfoList
        medium={medium}
        link={link}
        onLinkChange={setLink}
        password={password}
        onPasswordChange={setPassword}
        onHelp={(row) => navigation.navigate('WebViewScreen', { page: 'promotion', imageurl: row.link })}
      />
      <Toast message={toast || exit.failure} durationMs={TOAST_MS} onHide={() => (toast ? setToast('') : exit.dismiss())} />
    </Screen>
  );
}
