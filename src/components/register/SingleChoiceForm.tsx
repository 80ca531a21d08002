import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { RecordDropdown } from '@/components/account/RecordDropdown';
import type { NamedRecord, RegisterFlowUser } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

import { NextButton, StepLogo, StepTitle } from './StepFrame';
import { useWizardStep, type WizardStepSpec } from './useWizardStep';

/** A single choice: the record's id and its name in the UI language when it was chosen. */
export interface Choice {
  id: string;
  name: string;
}

export interface SingleChoiceFormProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  dropdownTitle: string;
  items: readonly NamedRecord[] | null | undefined;
  /** The choice the wizard record holds for this step, if any. */
  recorded: (
    record: RegisterFlowUser,
  ) => { id?: string | null; name?: string | null } | null | undefined;
  buttonTitle: string;
  isLoading?: boolean;
  /** The button, with the held choice and the step's wizard tools. */
  onButton: (choice: Choice, wizard: ReturnType<typeof useWizardStep>) => void;
}

/** Steps 4, 5 and 8: logo, title and a drop-down of the whole list in a white panel. */
export function SingleChoiceForm({
  title,
  titleStyle,
  dropdownTitle,
  items,
  recorded,
  buttonTitle,
  isLoading,
  onButton,
}: SingleChoiceFormProps) {
  const { Common } = useTheme();
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<Choice | null>(null);

  const spec: WizardStepSpec = {
    holds: (r) => !!recorded(r)?.id,
    fill: (r) => {
      const held = recorded(r);
      setChoice({ id: held?.id as string, name: held?.name ?? '' });
    },
  };
  const wizard = useWizardStep(spec);

  return (
    <>
      <StepLogo />
      <StepTitle text={title} style={titleStyle} />
      <View style={[styles.panel, Common.white]}>
        <RecordDropdown
          title={dropdownTitle}
          items={items}
          chosenName={choice?.name}
          open={open}
          setOpen={setOpen}
          onChoose={setChoice}
        />
      </View>
      <NextButton
        title={buttonTitle}
        enabled={choice !== null}
        isLoading={isLoading}
        onPress={() => {
          if (choice) onButton(choice, wizard);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { width: '85%', alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
});
