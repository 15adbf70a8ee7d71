export * from './SmsCodeProvider';
export * from './SmsVerificationCode';
