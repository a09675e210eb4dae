/*
 * Defines the RegisterVerification page as a placeholder that needs no arguments passed.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const RegisterVerification = definePage('RegisterVerification', () => <PlaceholderPage name="RegisterVerification" title="RegisterVerification" />);
