import { useTranslation } from 'react-i18next';

import { RefreshableNote } from '@/components/lists';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { Loader } from '@/widgets';

import { TrainingView } from './TrainingView';
import { useMyTraining } from './useMyTraining';

/** My training: the training the intern attends now, or a note that there is none. */
export function MyTraining() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const training = useAppSelector((state) => state.trainings.oneTraining.data);
  const { currentUser, trainingId, refreshing, onRefresh } = useMyTraining();
  if (currentUser.loading) return <Loader color={Colors.tlvRed} size="small" />;
  const intern = currentUser.data;
  const current = intern?.internCurrentTraining;
  // Only the training the record names: another one opened elsewhere is not the intern's.
  if (intern && current && training && trainingId && training._id === trainingId) {
    return (
      <TrainingView
        intern={intern}
        current={current}
        training={training}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  // Without a record (a failed reload) the frame stays empty, ready to be pulled.
  return (
    <RefreshableNote
      look="training"
      note={intern ? t('noCurrentTraining') : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
