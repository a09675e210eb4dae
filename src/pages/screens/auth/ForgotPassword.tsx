/*
 * Defines the ForgotPassword page as a placeholder that takes no arguments.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const ForgotPassword = definePage('ForgotPassword', () => <PlaceholderPage name="ForgotPassword" title="ForgotPassword" />);
