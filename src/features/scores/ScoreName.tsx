/*
 * Renders a score's name as a button with an info icon and owns the open flag of the explanation
 * behind it. One toggle function serves both the press and the explanation's own closing, so the
 * flag changes in a single place. The explanation component can be swapped through a prop, as long
 * as it takes the same props as the default sheet.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { Images } from '@/theme/images';
import { DazArazuVorid } from './DazArazuVorid';
import type { DazArazuVoridProps } from './DazArazuVorid';
import { DEFAULT_SCORE_NAME } from './scoreTexts';

export type ScoreNameProps = {
  /**
   * Null or undefined leaves just the name, with no explanation rendered. An empty object does
   * count as a definition, and its explanation then shows the built-in words.
   */
  scoreDetails?: ScoreDefinition | null;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The explanation's variant; the dashboard has one of its own. */
  Explanation?: ComponentType<DazArazuVoridProps>;
};

/** The score's name with an info icon; a tap explains the score when there is a definition. */
export function ScoreName({
  scoreDetails,
  style,
  iconStyle,
  textStyle,
  testID,
  Explanation = DazArazuVorid,
}: ScoreNameProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // The updater form flips the current value, not the one captured at render time.
  const toggle = () => setModalVisible((visible) => !visible);
  // No definition, no name and an empty name all end in the default; { scoreName: '' } reads 'ZEZ
  // SCORE'.
  const name = scoreDetails?.scoreName || DEFAULT_SCORE_NAME;
  // The explanation stays mounted while closed and is shown through its visible flag, so a
  // component passed in must hide itself when that flag is false.
  return (
    <>
      <TouchableOpacity
        style={style}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        <Image source={Images.qorInfoIcon} style={iconStyle} />
        <Text style={textStyle}>{name}</Text>
      </TouchableOpacity>
      {scoreDetails ? (
        <Explanation
          scoreDetails={scoreDetails}
          isModalVisible={isModalVisible}
          onToggleModal={toggle}
        />
      ) : null}
    </>
  );
}
