/*
 * Chooses which view of the intern's internship to show and keeps the state that moves it from a
 * survey to what lies behind it. `useInternshipLoads` provides refreshing, the store supplies the
 * record, the finished application and the mentorships, and `internshipCase` turns these and two
 * local flags into one case. Each branch then renders the view for its case, and whatever matches
 * none ends in the refreshable note.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RefreshableNote } from '@/components/lists';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { Loader } from '@/widgets';

import { CurrentInternship } from './CurrentInternship';
import { FinishedApplication } from './FinishedApplication';
import { internshipCase } from './internshipCase';
import { SurveyView } from './SurveyView';
import { useInternshipLoads } from './useInternshipLoads';

/** My internship: the current one behind its pre-survey, else the last finished one, else a note. */
export function PraktikaIme() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const finished = useAppSelector((state) => state.applications.finishedApplication.data);
  const mentorships = useAppSelector((state) => state.mentorships.allMentorships.data);
  // Both surveys count as shown until their page reports back. The flags live in this component,
  // so they start again at true when it is mounted anew.
  const [preSurveyShown, setPreSurveyShown] = useState(true);
  const [postSurveyShown, setPostSurveyShown] = useState(true);
  // Set by the pre-survey's message and passed to the loads below, where turning true leads to
  // another load of the intern record.
  const [filledPreSurvey, setFilledPreSurvey] = useState(false);
  const { refreshing, onRefresh } = useInternshipLoads(filledPreSurvey);
  const intern = currentUser.data;
  const shown = internshipCase({ currentUser, finished, preSurveyShown, postSurveyShown });

  if (shown === 'loading') return <Loader color={Colors.tlvOrange} size="small" />;
  // `shown` does not narrow `intern` for the compiler, hence the extra test. The assertion below
  // relies on this case being chosen only when a current job exists.
  if (intern && shown === 'preSurvey') {
    const current = intern.internCurrentJob!;
    return (
      <SurveyView
        surveyType={current.preInternshipSurvey?.type}
        surveyId={current.preInternshipSurvey?._id}
        applicationId={current._id}
        setShowSurvey={setPreSurveyShown}
        setFilledPreSurvey={setFilledPreSurvey}
      />
    );
  }
  if (intern && shown === 'current') {
    return (
      <CurrentInternship
        intern={intern}
        current={intern.internCurrentJob!}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  // No filled callback is passed here, so the message only hides this survey and nothing is loaded
  // again.
  if (finished && shown === 'postSurvey') {
    return (
      <SurveyView
        surveyType={finished.postInternshipSurvey?.type}
        surveyId={finished.postInternshipSurvey?._id}
        applicationId={finished._id}
        setShowSurvey={setPostSurveyShown}
      />
    );
  }
  // Without an intern record `available` is undefined, which shows no band. Only the first
  // mentorship is used, and an empty or missing list gives null.
  if (finished && shown === 'finished') {
    return (
      <FinishedApplication
        data={finished}
        available={intern?.internAvailability}
        mentorship={mentorships?.[0] ?? null}
      />
    );
  }
  // No record (a failed reload) or nothing to show: a frame the intern can pull to load again.
  return (
    <RefreshableNote
      look="internship"
      note={shown === 'nothing' ? t('noCurrentInternship') : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
