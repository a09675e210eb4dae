// Roboto, for the status snackbars and a few titles: only the weights used, latin
// only, with font-display swap. Loaded after the first screen so it never holds it up.
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
