import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../../core/logger';
import { isSafeHttpsUrl } from '../../../core/utils/urls';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { PdfView } from '../../../platform/pdfView';
import { AppLoader } from '../../../ui/components/AppLoader';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppColors } from '../../../ui/theme';

const loader = () => <AppLoader size="large" color={AppColors.PrimaryBlue} />;

/** One PDF file under its title. Only an https address is opened, and never with the token. */
export function PdfViewer() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PdfViewer'>>();
  const fileUrl = params?.fileUrl;
  const safe = isSafeHttpsUrl(fileUrl);
  useEffect(() => {
    // The address itself stays out of the log: it may name the learner's own file.
    if (!safe) logger.warn('PdfViewer: no file shown for an address that is not https');
  }, [safe]);
  return (
    <SafeAreaView style={styles.screen} testID="screen-PdfViewer">
      <AppHeader title={params?.title ?? ''} containerStyle={styles.header} />
      <View style={styles.fill}>
        {safe ? (
          <PdfView source={{ uri: fileUrl, cache: true }} renderActivityIndicator={loader} showsVerticalScrollIndicator={false} style={styles.fill} testID="pdf-view" />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20 },
  fill: { flex: 1 },
});
