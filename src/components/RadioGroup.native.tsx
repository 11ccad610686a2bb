import { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { RadioGroupProps, RadioProps } from './RadioGroup.types';
import { RadioGroupContext, useRadioGroup } from './radioGroupContext';

/**
 * Android's radio group: a named group of radios, each checked by a press (TalkBack's double tap),
 * with its description as the hint TalkBack reads after name and state.
 */
export function RadioGroup<V extends string>(props: RadioGroupProps<V>) {
  const { context, viewProps } = useRadioGroup(props);
  return (
    <View {...viewProps}>
      <RadioGroupContext.Provider value={context}>{props.children}</RadioGroupContext.Provider>
    </View>
  );
}

/** One radio of a RadioGroup; `lang` tells the screen reader the language its name is written in. */
export function Radio({ value, label, description, lang, testID, activeOpacity, style, children }: RadioProps) {
  const group = useContext(RadioGroupContext);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityLanguage={lang}
      aria-checked={group.checked === value}
      activeOpacity={activeOpacity}
      onPress={() => group.check(value)}
      onLayout={(event) => group.onRadioLayout(value, event)}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
