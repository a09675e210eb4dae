/*
 * Defines the ResetPassword page as a placeholder that takes no arguments.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const ResetPassword = definePage('ResetPassword', () => <PlaceholderPage name="ResetPassword" title="ResetPassword" />);
