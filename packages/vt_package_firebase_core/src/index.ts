export { FirebaseAppService } from './firebase_app_service';
