import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The corrected sentence with pronunciation practice; a stand-in until its feature is built. */
export function CorrectionModel() {
  return (
    <PlaceholderScreen route="CorrectionModel" titleKey="SentenceCorrection" presentation="modal" />
  );
}
