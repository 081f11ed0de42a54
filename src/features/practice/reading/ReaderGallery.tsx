/*
 * Renders the reading step in a box of fixed height with a constant article and word list, so that
 * it needs no service or stored material.
 */
import { StyleSheet, View } from 'react-native';
import type { MaterialVocabulary } from '../../../core/models';
import { PracticeReading } from './PracticeReading';

/**
 * The three bold words, orchard, apple and fruit, are the entries of GALLERY_VOCABULARY; keep the
 * two in step when the text changes. The spans write their style with and without a space after
 * the colon.
 */
export const GALLERY_ARTICLE = `<p style="font-size: 12pt;">Read the article below.</p>
<p style="font-size:11pt">Every spring the old <span style="font-weight: bold;">orchard</span> behind our school fills with
blossom. The children plant a young <span style="font-weight: bold;">apple</span> tree each year and give it a name.
By the time they leave, the first tree they planted already gives <span style="font-weight:bold;">fruit</span>.</p>`;

export const GALLERY_VOCABULARY: MaterialVocabulary[] = [
  { word: 'orchard', pronunciation: 'ˈɔːr.tʃərd', translations: { hebrew: 'מטע', polish: 'sad' } },
  { word: 'apple', pronunciation: 'ˈæp.əl', translations: { hebrew: 'תפוח', polish: 'jabłko' } },
  { word: 'fruit', pronunciation: 'fruːt', translations: { hebrew: 'פרי', polish: 'owoc' } },
];

/** The dev gallery's reader on a short article of our own, for the browser tests. */
export function ReaderGallery() {
  return (
    <View style={styles.box} testID="gallery-reader">
      <PracticeReading content={GALLERY_ARTICLE} vocabulary={GALLERY_VOCABULARY} />
    </View>
  );
}

/**
 * The fixed height bounds the reader, so its layout does not depend on the screen that hosts it.
 */
const styles = StyleSheet.create({ box: { height: 520, paddingVertical: 12 } });
