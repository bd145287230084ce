/**
 * The registry's tokens. What is registered at start-up is decided by the app's
 * composition root (src/app_service_locator.ts); the repositories' builders are in
 * ./repositories.
 */
export * from "./app_tokens";
