/*
 * Defines the LoginType page as a placeholder without any arguments.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const LoginType = definePage('LoginType', () => <PlaceholderPage name="LoginType" title="LoginType" />);
