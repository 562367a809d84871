/*
 * Asks for the reason behind a negative reaction and hands the choice to its owner. The chosen
 * reason and the typed comment are local state, while visibility belongs to the owner, which is
 * asked to change it through onToggleModal. Picking "Other" reveals a comment field and makes a
 * comment required. Sending validates, asks the owner to close, and then delivers the reason with
 * the text that reasonText builds from both pieces of state.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Button } from '@/components/Button';
import { RadioButton } from '@/components/WidgetKit';
import { showAlert } from '@/platform/alert';
import { NegativeReactionResponseType } from '@/services/coachingSessionRecords';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { REACTION_REASONS, reasonText } from './reactionReasons';

export type ReactionModalProps = {
  isModalVisible: boolean;
  /** Opens or closes the modal; the owner keeps the flag. */
  onToggleModal: () => void;
  /**
   * The text is the reason's label, or the typed comment when the reason is Other. It is called
   * after onToggleModal, so the owner must not rely on the modal still being open.
   */
  onGetResponse: (reason: NegativeReactionResponseType, text: string) => void;
};

/** Asks why something was not helpful; only its close icon and sending leave it. */
export function ReactionModal({
  isModalVisible,
  onToggleModal,
  onGetResponse,
}: ReactionModalProps) {
  // A reason is chosen from the start, so there is no "nothing picked" case to handle: sending at
  // once reports "Not Relevant".
  const [chosen, setChosen] = useState<NegativeReactionResponseType>(
    NegativeReactionResponseType.NotInterested,
  );
  // Held here and not in the field, since the field is unmounted whenever another reason is
  // picked; the text survives a detour to "Too long" and back.
  const [comment, setComment] = useState('');
  // Drives both the comment field and the check in send, so a comment is demanded only while there
  // is a field to type it in.
  const other = chosen === NegativeReactionResponseType.Other;

  const send = () => {
    // Only a length of zero is refused. Three blanks have length 3, so they pass and are sent
    // unchanged. A refusal returns before either callback, which keeps the modal open.
    if (other && comment.length === 0) {
      showAlert('Please provide your comment');
      return;
    }
    // Close first, then answer: the owner may start a slow request on the answer, and the modal
    // should not wait for it. The chosen reason and comment are still readable below, as this
    // closure keeps its values even if the owner unmounts the modal.
    onToggleModal();
    onGetResponse(chosen, reasonText(chosen, comment));
  };

  return (
    <Modal
      transparent
      visible={isModalVisible}
      animationType="slide"
      // The back button leaves the modal open.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="reaction-modal">
        <View style={styles.card}>
          <Pressable
            onPress={onToggleModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={styles.close}
            testID="reaction-modal-close"
          >
            <Image source={Images.closeIcon} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>Why was this not helpful?</Text>
          {REACTION_REASONS.map((reason) => {
            // Compared by the reason's value, which differs for the four entries, so exactly one
            // ring is thick at a time. The same value serves as key and in the test id, so
            // reordering the list leaves both intact.
            const selected = reason.value === chosen;
            return (
              <RadioButton
                key={reason.value}
                // The chosen reason shows as a thick ring, without a dot.
                checked={selected}
                size={0}
                diameter={22}
                borderWidth={selected ? 6 : 1}
                color={selected ? Colors.darkBlue : Colors.lightGrey}
                onPress={() => setChosen(reason.value)}
                accessibilityLabel={reason.label}
                testID={`reaction-reason-${reason.value}`}
              >
                <Text style={styles.option}>{reason.label}</Text>
              </RadioButton>
            );
          })}
          {other ? (
            <TextInput
              autoFocus
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder="Type here"
              placeholderTextColor={Colors.lightGrey}
              accessibilityLabel="Your comment"
              style={styles.comment}
              testID="reaction-comment"
            />
          ) : null}
          <Button
            label="Send Feedback"
            color={Colors.darkBlue}
            onPress={send}
            buttonStyle={styles.send}
            testID="reaction-send"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * textAlignVertical matters on Android, where it keeps the comment's first line at the top of the
 * tall field.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.darkBlue,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 14,
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
    marginBottom: 6,
  },
  option: { color: Colors.darkBlue, fontFamily: Font.family.regular, fontSize: Font.size.l },
  comment: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    padding: 10,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    textAlignVertical: 'top',
  },
  send: { marginTop: 10 },
});
