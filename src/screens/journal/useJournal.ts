import { useCallback, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';
import { showAlert } from '@/platform/alert';
import { EditReflectionAPI, journalActivity } from '@/services/activityService';
import type { JournalEntry, PageRequest } from '@/services/activityService';
import { usePagedList } from '@/features/pagedList';
import { journalQuery } from './journalRules';

export const EDIT_FAILED = 'reflection updated failed!';

/**
 * The journal's pages; `chosenRef` holds the program picked and is read when a
 * page is asked, so every load follows the latest choice.
 */
export function useJournalPages() {
  const chosenRef = useRef<string | null>(null);
  const fetchPage = useCallback(
    (page: PageRequest) => journalActivity(page, journalQuery(chosenRef.current)),
    [],
  );
  return { journal: usePagedList(fetchPage), chosenRef };
}

/** Saves a reflection's new text once at a time; the text stays after a failure. */
export function useReflectionEdit(item: JournalEntry, onClose: () => void) {
  const [saving, setSaving] = useState(false);

  const saveText = async (text: string) => {
    setSaving(true);
    try {
      const saved = await EditReflectionAPI({
        organizationId: item.organizationId,
        programId: item.programId,
        reflectionId: item.id,
        body: [{ op: 'replace', path: '/journalEntry', value: text }],
      });
      if (saved) {
        showAlert('', 'Reflection Updated Successfully.', [{ text: 'OK', onPress: onClose }]);
      } else {
        // A reply that is not the changed reflection saved nothing; the text stays to try again.
        showToast({ type: 'error', text1: EDIT_FAILED });
      }
    } catch {
      // The service has shown why; the text stays to try again.
    } finally {
      setSaving(false);
    }
  };

  return { saving, saveText };
}
