import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Runs `load` when the component mounts (and again when `load` changes), and `refocus` (by
 * default `load`) each time its screen is focused after another screen was on top. The focus
 * event React Navigation sends with the first mount belongs to the mount's load.
 */
export function useRefocusEffect(load: () => void, refocus: () => void = load): void {
  const navigation = useNavigation();
  useEffect(() => {
    load();
  }, [load]);
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      refocus();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refocus]);
}
