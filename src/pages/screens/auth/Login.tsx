/*
 * Defines a placeholder sign-in page titled 'Masuk Sebagai Pemilik' for an owner and 'Masuk
 * Sebagai Karyawan' otherwise.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export interface LoginProps {
  role: 'owner' | 'employee';
  initialEmail: string;
}

export const Login = definePage('Login', ({ role }: LoginProps) => (
  <PlaceholderPage name="Login" title={role === 'owner' ? 'Masuk Sebagai Pemilik' : 'Masuk Sebagai Karyawan'} />
));
