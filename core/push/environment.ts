import Constants, { ExecutionEnvironment } from 'expo-constants';

/** Push is off inside the framework's store client, which cannot receive this app's notifications. */
export function inStoreClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** The build's push project id, when the build carries one. */
export function pushProjectId(): string | undefined {
  const eas = Constants.easConfig?.projectId ?? Constants.expoConfig?.extra?.eas?.projectId;
  return typeof eas === 'string' && eas ? eas : undefined;
}
