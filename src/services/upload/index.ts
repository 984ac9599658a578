export { saveUserAvatar, uploadSucceeded, UploadError } from './avatarUpload';
