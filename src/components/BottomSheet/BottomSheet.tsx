import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { CommandSheet } from './CommandSheet';
import type { CommandSheetHandle } from './CommandSheet';

export type BottomSheetProps = {
  /** Whether the sheet shows; a number is read as a flag. */
  visible?: boolean | number;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** The sheet's name, as a screen reader announces the dialog. */
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
};

const doNothing = () => undefined;

/**
 * A full-width sheet on the bottom edge, as tall as its content. It follows
 * `visible` alone: the back button and the dimmed area only tell the owner.
 */
export function BottomSheet({
  visible = false,
  onBackButtonPress = doNothing,
  onBackdropPress = doNothing,
  accessibilityLabel,
  testID,
  children,
}: BottomSheetProps) {
  const sheet = useRef<CommandSheetHandle>(null);
  const shown = Boolean(visible);
  const wasShown = useRef(false);

  useEffect(() => {
    if (shown) sheet.current?.open();
    else if (wasShown.current) sheet.current?.close();
    wasShown.current = shown;
  }, [shown]);

  return (
    <CommandSheet
      ref={sheet}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </CommandSheet>
  );
}
