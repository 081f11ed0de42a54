// Imported by the entry file right after scriptStart: the first screen's fonts download while
// the rest of the script is evaluated, instead of after it.
import { loadFirstScreenFonts } from '../ui/theme/fonts';

void loadFirstScreenFonts();
