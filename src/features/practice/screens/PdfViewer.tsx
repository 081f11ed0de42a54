import { useRoute, type RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';

/** A PDF file shown in the app; a stand-in until its feature is built. */
export function PdfViewer() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PdfViewer'>>();
  // The opener passes the material's name as the title text.
  return <PlaceholderScreen route="PdfViewer" titleKey="" titleText={params?.title ?? ''} />;
}
