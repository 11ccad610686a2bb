import { useContext, useId, useRef, useState, type KeyboardEvent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RadioGroupProps, RadioProps } from './RadioGroup.types';
import { RadioGroupContext, useRadioGroup, type RadioGroupContextValue } from './radioGroupContext';
import { radioKeyAction, radioTabStop } from './radioKeys';

type WebGroup = RadioGroupContextValue & {
  tabStop: string | undefined;
  setFocused(value: string | null): void;
  register(value: string, node: HTMLElement | null): void;
};

/**
 * Props react-native-web's views take that React Native's own prop types do not list (a key
 * handler, `tabIndex` on a touchable, `lang`); undefined ones are left out.
 */
function webOnly(props: Record<string, unknown>): object {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

const NOT_IN_A_GROUP: WebGroup = {
  checked: undefined,
  check: () => undefined,
  onRadioLayout: () => undefined,
  tabStop: undefined,
  setFocused: () => undefined,
  register: () => undefined,
};

/**
 * The browser's radio group (the WAI-ARIA pattern, with a roving tabindex): the group is one Tab
 * stop (its checked radio, else the first), the arrow keys move round it and check as they move,
 * Space checks the focused radio, Enter and a click press it. react-native-web's press handling
 * takes Enter on any control but Space on buttons only, so Space and the arrows are read here, as
 * they bubble from the focused radio to the group.
 */
export function RadioGroup<V extends string>(props: RadioGroupProps<V>) {
  const { values, checked, checksOnMove = true, children } = props;
  const [focused, setFocused] = useState<string | null>(null);
  const nodes = useRef(new Map<string, HTMLElement>());
  const { context, viewProps } = useRadioGroup(props);
  const { check } = context;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const index = values.findIndex((value) => nodes.current.get(value) === event.target);
    const action = radioKeyAction(event.key, index, values.length);
    if (action === null) return;
    // Neither Space nor an arrow scrolls the page while it acts on the group.
    event.preventDefault();
    if (action.kind === 'check') {
      check(values[index]);
      return;
    }
    const next = values[action.to];
    nodes.current.get(next)?.focus();
    if (checksOnMove) check(next);
  };

  const group: WebGroup = {
    ...context,
    tabStop: radioTabStop(values, checked, focused),
    setFocused,
    register: (value, node) => {
      if (node) nodes.current.set(value, node);
      else nodes.current.delete(value);
    },
  };
  return (
    <View
      {...viewProps}
      // A key handler: react-native-web's views take one, React Native's prop types do not list it.
      {...({ onKeyDown } as object)}
    >
      <RadioGroupContext.Provider value={group}>{children}</RadioGroupContext.Provider>
    </View>
  );
}

/**
 * One radio of a RadioGroup: a Tab stop only while it is the group's, described by a hidden copy
 * of its description (a radio's content is not read, only its name), with `lang` on the element.
 */
export function Radio({ value, label, description, lang, testID, activeOpacity, style, children }: RadioProps) {
  // Outside a web group (none above it) the radio still draws, as a Tab stop of its own.
  const web: WebGroup = { ...NOT_IN_A_GROUP, ...useContext(RadioGroupContext) };
  const descriptionId = useId();
  return (
    <TouchableOpacity
      ref={(node) => {
        web.register(value, node as unknown as HTMLElement | null);
      }}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={web.checked === value}
      aria-describedby={description ? descriptionId : undefined}
      onFocus={() => web.setFocused(value)}
      onBlur={() => web.setFocused(null)}
      activeOpacity={activeOpacity}
      onPress={() => web.check(value)}
      onLayout={(event) => web.onRadioLayout(value, event)}
      style={style}
      {...webOnly({ tabIndex: web.tabStop === undefined || web.tabStop === value ? 0 : -1, lang })}
    >
      {children}
      {description ? (
        <Text nativeID={descriptionId} style={styles.hidden}>
          {description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
