/*
 * Shows one asset as a card with its title, file name, optional description and a button for its
 * link. Colour, icon and file name are all derived from the link, so they do not depend on other
 * fields of the record.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { UrlOpenButton } from '@/components/UrlOpenButton';
import type { CoachingSessionAsset } from '@/services/coachingSessionRecords';
import { Colors, Font } from '@/theme';
import { getFileNameFromUrl, getFormatColor } from '@/utils/mediaLinks';
import { formatIcon } from './pagesRules';

/** A downloadable file of the session, marked with its format's colour and icon. */
export function AssetCard({ asset }: { asset: CoachingSessionAsset }) {
  // A missing link becomes an empty string, so the helpers and the button below are given a string
  // in every case.
  const link = asset.documentLink ?? '';
  // One colour serves both the card's left edge and the icon, which keeps the two in step.
  const color = getFormatColor(link);
  // When no name can be taken from the link, the line under the title is left out.
  const fileName = getFileNameFromUrl(link);
  return (
    <View style={[styles.card, { borderLeftColor: color }]} testID={`pages-asset-${asset.id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{asset.title}</Text>
          {fileName ? <Text style={styles.fileName}>{fileName}</Text> : null}
        </View>
        <MaterialCommunityIcons
          name={formatIcon(link)}
          size={24}
          color={color}
          style={styles.icon}
          testID="pages-asset-icon"
        />
        <UrlOpenButton url={link} />
      </View>
      {asset.description ? <Text style={styles.description}>{asset.description}</Text> : null}
    </View>
  );
}

/**
 * The left border has its width here and its colour at render time, since the colour differs by
 * file.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderLeftWidth: 2,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  title: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  fileName: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
  },
  icon: { marginRight: 10 },
  description: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.qorGrey,
    marginTop: 8,
  },
});
