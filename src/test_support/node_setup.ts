// Node test set-up: Web Crypto and fetch are Node's own.
export {};
