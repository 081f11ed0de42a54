// Imported first by the entry file, so the mark stands before any other module is evaluated.
import { markStartup } from '../core/perfMarks';

markStartup('orvo:script-start');
