export { LoginPage } from './presentation/login_page';
