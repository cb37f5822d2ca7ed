import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RadioGroupProps } from './RadioGroup';

const RADIO = '[role="radio"]';

function radiosIn(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(RADIO));
}

/** One Tab stop for the group: the chosen radio, else the first. */
function rove(group: HTMLElement): void {
  const radios = radiosIn(group);
  const chosen = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
  for (const radio of radios) radio.tabIndex = radio === chosen ? 0 : -1;
}

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Radio buttons read as one group and reached as one Tab stop, the chosen one; the arrow keys
 * move to the next or previous one and choose it, as a press does, and Home and End go to the
 * ends. A radio brought into view by the keyboard is scrolled fully into view.
 */
export function RadioGroup({ label, style, children }: RadioGroupProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const group = box.current as unknown as HTMLElement | null;
    if (!group) return undefined;
    rove(group);
    // Choices and radios change after this (a press, a list that loads): the stop follows.
    const changes = new MutationObserver(() => rove(group));
    changes.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const radios = radiosIn(group);
      const at = radios.indexOf(event.target as HTMLElement);
      if (at === -1) return;
      let next: number;
      if (event.key in STEP) next = (at + STEP[event.key] + radios.length) % radios.length;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = radios.length - 1;
      else return;
      event.preventDefault();
      const radio = radios[next];
      radio.focus({ preventScroll: true });
      radio.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      if (radio.getAttribute('aria-checked') !== 'true') radio.click();
    };
    group.addEventListener('keydown', onKeyDown);
    return () => {
      changes.disconnect();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  return (
    <View ref={box} accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
