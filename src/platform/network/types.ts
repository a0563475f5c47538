/** The device's address on its network ("" when it cannot be read). Never rejects. */
export type ReadNetworkAddress = () => Promise<string>;
