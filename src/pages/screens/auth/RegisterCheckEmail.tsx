/*
 * Defines the RegisterCheckEmail page as a placeholder that takes no arguments.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const RegisterCheckEmail = definePage('RegisterCheckEmail', () => <PlaceholderPage name="RegisterCheckEmail" title="RegisterCheckEmail" />);
