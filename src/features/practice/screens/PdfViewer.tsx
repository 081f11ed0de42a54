import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { PdfView } from '../../../platform/pdfView';
import { AppLoader } from '../../../ui/components/AppLoader';
import { AppColors } from '../../../ui/theme';
import { HttpsPageScreen } from '../components/HttpsPageScreen';

const loader = () => <AppLoader size="large" color={AppColors.PrimaryBlue} />;

/** One PDF file under its title. Only an https address is opened, and never with the token. */
export function PdfViewer() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PdfViewer'>>();
  return (
    <HttpsPageScreen
      title={params?.title ?? ''}
      address={params?.fileUrl}
      testID="screen-PdfViewer"
      // The address may name the learner's own file.
      refusedNote="PdfViewer: no file shown for an address that is not https"
    >
      {(uri) => (
        <PdfView source={{ uri, cache: true }} renderActivityIndicator={loader} showsVerticalScrollIndicator={false} style={styles.fill} testID="pdf-view" />
      )}
    </HttpsPageScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
