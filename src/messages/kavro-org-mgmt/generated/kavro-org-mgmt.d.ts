import * as $protobuf from "protobufjs";
import Long = require("long");
/** Namespace api. */
export namespace api {

    /** Properties of a CreateOrgRequest. */
    interface ICreateOrgRequest {

        /** CreateOrgRequest name */
        name?: (string|null);

        /** CreateOrgRequest picture */
        picture?: (string|null);

        /** CreateOrgRequest email */
        email?: (string|null);

        /** CreateOrgRequest timezone */
        timezone?: (string|null);

        /** CreateOrgRequest productInfo */
        productInfo?: (api.CreateOrgRequest.IProductInfo|null);
    }

    /** Represents a CreateOrgRequest. */
    class CreateOrgRequest implements ICreateOrgRequest {

        /**
         * Constructs a new CreateOrgRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ICreateOrgRequest);

        /** CreateOrgRequest name. */
        public name: string;

        /** CreateOrgRequest picture. */
        public picture: string;

        /** CreateOrgRequest email. */
        public email: string;

        /** CreateOrgRequest timezone. */
        public timezone: string;

        /** CreateOrgRequest productInfo. */
        public productInfo?: (api.CreateOrgRequest.IProductInfo|null);

        /**
         * Creates a new CreateOrgRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CreateOrgRequest instance
         */
        public static create(properties?: api.ICreateOrgRequest): api.CreateOrgRequest;

        /**
         * Encodes the specified CreateOrgRequest message. Does not implicitly {@link api.CreateOrgRequest.verify|verify} messages.
         * @param message CreateOrgRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ICreateOrgRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CreateOrgRequest message, length delimited. Does not implicitly {@link api.CreateOrgRequest.verify|verify} messages.
         * @param message CreateOrgRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ICreateOrgRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CreateOrgRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CreateOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.CreateOrgRequest;

        /**
         * Decodes a CreateOrgRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CreateOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.CreateOrgRequest;

        /**
         * Verifies a CreateOrgRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CreateOrgRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CreateOrgRequest
         */
        public static fromObject(object: { [k: string]: any }): api.CreateOrgRequest;

        /**
         * Creates a plain object from a CreateOrgRequest message. Also converts values to other types if specified.
         * @param message CreateOrgRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.CreateOrgRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CreateOrgRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace CreateOrgRequest {

        /** Properties of a ProductInfo. */
        interface IProductInfo {

            /** ProductInfo product */
            product?: (string|null);

            /** ProductInfo vendor */
            vendor?: (string|null);
        }

        /** Represents a ProductInfo. */
        class ProductInfo implements IProductInfo {

            /**
             * Constructs a new ProductInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: api.CreateOrgRequest.IProductInfo);

            /** ProductInfo product. */
            public product: string;

            /** ProductInfo vendor. */
            public vendor: string;

            /**
             * Creates a new ProductInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ProductInfo instance
             */
            public static create(properties?: api.CreateOrgRequest.IProductInfo): api.CreateOrgRequest.ProductInfo;

            /**
             * Encodes the specified ProductInfo message. Does not implicitly {@link api.CreateOrgRequest.ProductInfo.verify|verify} messages.
             * @param message ProductInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: api.CreateOrgRequest.IProductInfo, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified ProductInfo message, length delimited. Does not implicitly {@link api.CreateOrgRequest.ProductInfo.verify|verify} messages.
             * @param message ProductInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: api.CreateOrgRequest.IProductInfo, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ProductInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns ProductInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.CreateOrgRequest.ProductInfo;

            /**
             * Decodes a ProductInfo message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns ProductInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.CreateOrgRequest.ProductInfo;

            /**
             * Verifies a ProductInfo message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a ProductInfo message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns ProductInfo
             */
            public static fromObject(object: { [k: string]: any }): api.CreateOrgRequest.ProductInfo;

            /**
             * Creates a plain object from a ProductInfo message. Also converts values to other types if specified.
             * @param message ProductInfo
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: api.CreateOrgRequest.ProductInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this ProductInfo to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a CreateOrgResponse. */
    interface ICreateOrgResponse {

        /** CreateOrgResponse orgId */
        orgId?: (string|null);
    }

    /** Represents a CreateOrgResponse. */
    class CreateOrgResponse implements ICreateOrgResponse {

        /**
         * Constructs a new CreateOrgResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ICreateOrgResponse);

        /** CreateOrgResponse orgId. */
        public orgId: string;

        /**
         * Creates a new CreateOrgResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CreateOrgResponse instance
         */
        public static create(properties?: api.ICreateOrgResponse): api.CreateOrgResponse;

        /**
         * Encodes the specified CreateOrgResponse message. Does not implicitly {@link api.CreateOrgResponse.verify|verify} messages.
         * @param message CreateOrgResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ICreateOrgResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CreateOrgResponse message, length delimited. Does not implicitly {@link api.CreateOrgResponse.verify|verify} messages.
         * @param message CreateOrgResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ICreateOrgResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CreateOrgResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CreateOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.CreateOrgResponse;

        /**
         * Decodes a CreateOrgResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CreateOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.CreateOrgResponse;

        /**
         * Verifies a CreateOrgResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CreateOrgResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CreateOrgResponse
         */
        public static fromObject(object: { [k: string]: any }): api.CreateOrgResponse;

        /**
         * Creates a plain object from a CreateOrgResponse message. Also converts values to other types if specified.
         * @param message CreateOrgResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.CreateOrgResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CreateOrgResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LoginRequest. */
    interface ILoginRequest {

        /** LoginRequest name */
        name?: (string|null);

        /** LoginRequest picture */
        picture?: (string|null);

        /** LoginRequest email */
        email?: (string|null);
    }

    /** Represents a LoginRequest. */
    class LoginRequest implements ILoginRequest {

        /**
         * Constructs a new LoginRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILoginRequest);

        /** LoginRequest name. */
        public name: string;

        /** LoginRequest picture. */
        public picture: string;

        /** LoginRequest email. */
        public email: string;

        /**
         * Creates a new LoginRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LoginRequest instance
         */
        public static create(properties?: api.ILoginRequest): api.LoginRequest;

        /**
         * Encodes the specified LoginRequest message. Does not implicitly {@link api.LoginRequest.verify|verify} messages.
         * @param message LoginRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILoginRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LoginRequest message, length delimited. Does not implicitly {@link api.LoginRequest.verify|verify} messages.
         * @param message LoginRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILoginRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LoginRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LoginRequest;

        /**
         * Decodes a LoginRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LoginRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LoginRequest;

        /**
         * Verifies a LoginRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LoginRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LoginRequest
         */
        public static fromObject(object: { [k: string]: any }): api.LoginRequest;

        /**
         * Creates a plain object from a LoginRequest message. Also converts values to other types if specified.
         * @param message LoginRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LoginRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LoginRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LoginResponse. */
    interface ILoginResponse {

        /** LoginResponse orgId */
        orgId?: (string|null);

        /** LoginResponse productSettings */
        productSettings?: (api.IProductSettings|null);
    }

    /** Represents a LoginResponse. */
    class LoginResponse implements ILoginResponse {

        /**
         * Constructs a new LoginResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILoginResponse);

        /** LoginResponse orgId. */
        public orgId: string;

        /** LoginResponse productSettings. */
        public productSettings?: (api.IProductSettings|null);

        /**
         * Creates a new LoginResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LoginResponse instance
         */
        public static create(properties?: api.ILoginResponse): api.LoginResponse;

        /**
         * Encodes the specified LoginResponse message. Does not implicitly {@link api.LoginResponse.verify|verify} messages.
         * @param message LoginResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILoginResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LoginResponse message, length delimited. Does not implicitly {@link api.LoginResponse.verify|verify} messages.
         * @param message LoginResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILoginResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LoginResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LoginResponse;

        /**
         * Decodes a LoginResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LoginResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LoginResponse;

        /**
         * Verifies a LoginResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LoginResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LoginResponse
         */
        public static fromObject(object: { [k: string]: any }): api.LoginResponse;

        /**
         * Creates a plain object from a LoginResponse message. Also converts values to other types if specified.
         * @param message LoginResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LoginResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LoginResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a ProductSettings. */
    interface IProductSettings {

        /** ProductSettings product */
        product?: (string|null);

        /** ProductSettings vendor */
        vendor?: (string|null);
    }

    /** Represents a ProductSettings. */
    class ProductSettings implements IProductSettings {

        /**
         * Constructs a new ProductSettings.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IProductSettings);

        /** ProductSettings product. */
        public product: string;

        /** ProductSettings vendor. */
        public vendor: string;

        /**
         * Creates a new ProductSettings instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ProductSettings instance
         */
        public static create(properties?: api.IProductSettings): api.ProductSettings;

        /**
         * Encodes the specified ProductSettings message. Does not implicitly {@link api.ProductSettings.verify|verify} messages.
         * @param message ProductSettings message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IProductSettings, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ProductSettings message, length delimited. Does not implicitly {@link api.ProductSettings.verify|verify} messages.
         * @param message ProductSettings message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IProductSettings, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ProductSettings message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ProductSettings
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.ProductSettings;

        /**
         * Decodes a ProductSettings message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ProductSettings
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.ProductSettings;

        /**
         * Verifies a ProductSettings message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ProductSettings message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ProductSettings
         */
        public static fromObject(object: { [k: string]: any }): api.ProductSettings;

        /**
         * Creates a plain object from a ProductSettings message. Also converts values to other types if specified.
         * @param message ProductSettings
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.ProductSettings, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ProductSettings to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LookupOrgRequest. */
    interface ILookupOrgRequest {

        /** LookupOrgRequest profileId */
        profileId?: (string|null);
    }

    /** Represents a LookupOrgRequest. */
    class LookupOrgRequest implements ILookupOrgRequest {

        /**
         * Constructs a new LookupOrgRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILookupOrgRequest);

        /** LookupOrgRequest profileId. */
        public profileId: string;

        /**
         * Creates a new LookupOrgRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LookupOrgRequest instance
         */
        public static create(properties?: api.ILookupOrgRequest): api.LookupOrgRequest;

        /**
         * Encodes the specified LookupOrgRequest message. Does not implicitly {@link api.LookupOrgRequest.verify|verify} messages.
         * @param message LookupOrgRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILookupOrgRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LookupOrgRequest message, length delimited. Does not implicitly {@link api.LookupOrgRequest.verify|verify} messages.
         * @param message LookupOrgRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILookupOrgRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LookupOrgRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LookupOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LookupOrgRequest;

        /**
         * Decodes a LookupOrgRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LookupOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LookupOrgRequest;

        /**
         * Verifies a LookupOrgRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LookupOrgRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LookupOrgRequest
         */
        public static fromObject(object: { [k: string]: any }): api.LookupOrgRequest;

        /**
         * Creates a plain object from a LookupOrgRequest message. Also converts values to other types if specified.
         * @param message LookupOrgRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LookupOrgRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LookupOrgRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LookupOrgResponse. */
    interface ILookupOrgResponse {

        /** LookupOrgResponse orgId */
        orgId?: (string|null);
    }

    /** Represents a LookupOrgResponse. */
    class LookupOrgResponse implements ILookupOrgResponse {

        /**
         * Constructs a new LookupOrgResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILookupOrgResponse);

        /** LookupOrgResponse orgId. */
        public orgId: string;

        /**
         * Creates a new LookupOrgResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LookupOrgResponse instance
         */
        public static create(properties?: api.ILookupOrgResponse): api.LookupOrgResponse;

        /**
         * Encodes the specified LookupOrgResponse message. Does not implicitly {@link api.LookupOrgResponse.verify|verify} messages.
         * @param message LookupOrgResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILookupOrgResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LookupOrgResponse message, length delimited. Does not implicitly {@link api.LookupOrgResponse.verify|verify} messages.
         * @param message LookupOrgResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILookupOrgResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LookupOrgResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LookupOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LookupOrgResponse;

        /**
         * Decodes a LookupOrgResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LookupOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LookupOrgResponse;

        /**
         * Verifies a LookupOrgResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LookupOrgResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LookupOrgResponse
         */
        public static fromObject(object: { [k: string]: any }): api.LookupOrgResponse;

        /**
         * Creates a plain object from a LookupOrgResponse message. Also converts values to other types if specified.
         * @param message LookupOrgResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LookupOrgResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LookupOrgResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LookupProfileByProfileIdRequest. */
    interface ILookupProfileByProfileIdRequest {

        /** LookupProfileByProfileIdRequest profileId */
        profileId?: (string|null);
    }

    /** Represents a LookupProfileByProfileIdRequest. */
    class LookupProfileByProfileIdRequest implements ILookupProfileByProfileIdRequest {

        /**
         * Constructs a new LookupProfileByProfileIdRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILookupProfileByProfileIdRequest);

        /** LookupProfileByProfileIdRequest profileId. */
        public profileId: string;

        /**
         * Creates a new LookupProfileByProfileIdRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LookupProfileByProfileIdRequest instance
         */
        public static create(properties?: api.ILookupProfileByProfileIdRequest): api.LookupProfileByProfileIdRequest;

        /**
         * Encodes the specified LookupProfileByProfileIdRequest message. Does not implicitly {@link api.LookupProfileByProfileIdRequest.verify|verify} messages.
         * @param message LookupProfileByProfileIdRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILookupProfileByProfileIdRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LookupProfileByProfileIdRequest message, length delimited. Does not implicitly {@link api.LookupProfileByProfileIdRequest.verify|verify} messages.
         * @param message LookupProfileByProfileIdRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILookupProfileByProfileIdRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LookupProfileByProfileIdRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LookupProfileByProfileIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LookupProfileByProfileIdRequest;

        /**
         * Decodes a LookupProfileByProfileIdRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LookupProfileByProfileIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LookupProfileByProfileIdRequest;

        /**
         * Verifies a LookupProfileByProfileIdRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LookupProfileByProfileIdRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LookupProfileByProfileIdRequest
         */
        public static fromObject(object: { [k: string]: any }): api.LookupProfileByProfileIdRequest;

        /**
         * Creates a plain object from a LookupProfileByProfileIdRequest message. Also converts values to other types if specified.
         * @param message LookupProfileByProfileIdRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LookupProfileByProfileIdRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LookupProfileByProfileIdRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LookupProfileByIdRequest. */
    interface ILookupProfileByIdRequest {

        /** LookupProfileByIdRequest Id */
        Id?: (string|null);
    }

    /** Represents a LookupProfileByIdRequest. */
    class LookupProfileByIdRequest implements ILookupProfileByIdRequest {

        /**
         * Constructs a new LookupProfileByIdRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILookupProfileByIdRequest);

        /** LookupProfileByIdRequest Id. */
        public Id: string;

        /**
         * Creates a new LookupProfileByIdRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LookupProfileByIdRequest instance
         */
        public static create(properties?: api.ILookupProfileByIdRequest): api.LookupProfileByIdRequest;

        /**
         * Encodes the specified LookupProfileByIdRequest message. Does not implicitly {@link api.LookupProfileByIdRequest.verify|verify} messages.
         * @param message LookupProfileByIdRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILookupProfileByIdRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LookupProfileByIdRequest message, length delimited. Does not implicitly {@link api.LookupProfileByIdRequest.verify|verify} messages.
         * @param message LookupProfileByIdRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILookupProfileByIdRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LookupProfileByIdRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LookupProfileByIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LookupProfileByIdRequest;

        /**
         * Decodes a LookupProfileByIdRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LookupProfileByIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LookupProfileByIdRequest;

        /**
         * Verifies a LookupProfileByIdRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LookupProfileByIdRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LookupProfileByIdRequest
         */
        public static fromObject(object: { [k: string]: any }): api.LookupProfileByIdRequest;

        /**
         * Creates a plain object from a LookupProfileByIdRequest message. Also converts values to other types if specified.
         * @param message LookupProfileByIdRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LookupProfileByIdRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LookupProfileByIdRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LookupProfileResponse. */
    interface ILookupProfileResponse {

        /** LookupProfileResponse name */
        name?: (string|null);

        /** LookupProfileResponse picture */
        picture?: (string|null);

        /** LookupProfileResponse email */
        email?: (string|null);

        /** LookupProfileResponse status */
        status?: (string|null);

        /** LookupProfileResponse id */
        id?: (string|null);

        /** LookupProfileResponse profileId */
        profileId?: (string|null);
    }

    /** Represents a LookupProfileResponse. */
    class LookupProfileResponse implements ILookupProfileResponse {

        /**
         * Constructs a new LookupProfileResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILookupProfileResponse);

        /** LookupProfileResponse name. */
        public name: string;

        /** LookupProfileResponse picture. */
        public picture: string;

        /** LookupProfileResponse email. */
        public email: string;

        /** LookupProfileResponse status. */
        public status: string;

        /** LookupProfileResponse id. */
        public id: string;

        /** LookupProfileResponse profileId. */
        public profileId: string;

        /**
         * Creates a new LookupProfileResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LookupProfileResponse instance
         */
        public static create(properties?: api.ILookupProfileResponse): api.LookupProfileResponse;

        /**
         * Encodes the specified LookupProfileResponse message. Does not implicitly {@link api.LookupProfileResponse.verify|verify} messages.
         * @param message LookupProfileResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILookupProfileResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LookupProfileResponse message, length delimited. Does not implicitly {@link api.LookupProfileResponse.verify|verify} messages.
         * @param message LookupProfileResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILookupProfileResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LookupProfileResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LookupProfileResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LookupProfileResponse;

        /**
         * Decodes a LookupProfileResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LookupProfileResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LookupProfileResponse;

        /**
         * Verifies a LookupProfileResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LookupProfileResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LookupProfileResponse
         */
        public static fromObject(object: { [k: string]: any }): api.LookupProfileResponse;

        /**
         * Creates a plain object from a LookupProfileResponse message. Also converts values to other types if specified.
         * @param message LookupProfileResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LookupProfileResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LookupProfileResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a LookupTimezoneResponse. */
    interface ILookupTimezoneResponse {

        /** LookupTimezoneResponse zone */
        zone?: (string|null);
    }

    /** Represents a LookupTimezoneResponse. */
    class LookupTimezoneResponse implements ILookupTimezoneResponse {

        /**
         * Constructs a new LookupTimezoneResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ILookupTimezoneResponse);

        /** LookupTimezoneResponse zone. */
        public zone: string;

        /**
         * Creates a new LookupTimezoneResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LookupTimezoneResponse instance
         */
        public static create(properties?: api.ILookupTimezoneResponse): api.LookupTimezoneResponse;

        /**
         * Encodes the specified LookupTimezoneResponse message. Does not implicitly {@link api.LookupTimezoneResponse.verify|verify} messages.
         * @param message LookupTimezoneResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ILookupTimezoneResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified LookupTimezoneResponse message, length delimited. Does not implicitly {@link api.LookupTimezoneResponse.verify|verify} messages.
         * @param message LookupTimezoneResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ILookupTimezoneResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LookupTimezoneResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns LookupTimezoneResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.LookupTimezoneResponse;

        /**
         * Decodes a LookupTimezoneResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns LookupTimezoneResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.LookupTimezoneResponse;

        /**
         * Verifies a LookupTimezoneResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a LookupTimezoneResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LookupTimezoneResponse
         */
        public static fromObject(object: { [k: string]: any }): api.LookupTimezoneResponse;

        /**
         * Creates a plain object from a LookupTimezoneResponse message. Also converts values to other types if specified.
         * @param message LookupTimezoneResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.LookupTimezoneResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LookupTimezoneResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a CreateNewAdminRequest. */
    interface ICreateNewAdminRequest {

        /** CreateNewAdminRequest userName */
        userName?: (string|null);

        /** CreateNewAdminRequest pictureURL */
        pictureURL?: (string|null);

        /** CreateNewAdminRequest token */
        token?: (string|null);

        /** CreateNewAdminRequest userId */
        userId?: (string|null);
    }

    /** Represents a CreateNewAdminRequest. */
    class CreateNewAdminRequest implements ICreateNewAdminRequest {

        /**
         * Constructs a new CreateNewAdminRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ICreateNewAdminRequest);

        /** CreateNewAdminRequest userName. */
        public userName: string;

        /** CreateNewAdminRequest pictureURL. */
        public pictureURL: string;

        /** CreateNewAdminRequest token. */
        public token: string;

        /** CreateNewAdminRequest userId. */
        public userId: string;

        /**
         * Creates a new CreateNewAdminRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CreateNewAdminRequest instance
         */
        public static create(properties?: api.ICreateNewAdminRequest): api.CreateNewAdminRequest;

        /**
         * Encodes the specified CreateNewAdminRequest message. Does not implicitly {@link api.CreateNewAdminRequest.verify|verify} messages.
         * @param message CreateNewAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ICreateNewAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CreateNewAdminRequest message, length delimited. Does not implicitly {@link api.CreateNewAdminRequest.verify|verify} messages.
         * @param message CreateNewAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ICreateNewAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CreateNewAdminRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CreateNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.CreateNewAdminRequest;

        /**
         * Decodes a CreateNewAdminRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CreateNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.CreateNewAdminRequest;

        /**
         * Verifies a CreateNewAdminRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CreateNewAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CreateNewAdminRequest
         */
        public static fromObject(object: { [k: string]: any }): api.CreateNewAdminRequest;

        /**
         * Creates a plain object from a CreateNewAdminRequest message. Also converts values to other types if specified.
         * @param message CreateNewAdminRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.CreateNewAdminRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CreateNewAdminRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a RemoveAdminRequest. */
    interface IRemoveAdminRequest {

        /** RemoveAdminRequest adminIdToRemove */
        adminIdToRemove?: (string|null);
    }

    /** Represents a RemoveAdminRequest. */
    class RemoveAdminRequest implements IRemoveAdminRequest {

        /**
         * Constructs a new RemoveAdminRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IRemoveAdminRequest);

        /** RemoveAdminRequest adminIdToRemove. */
        public adminIdToRemove: string;

        /**
         * Creates a new RemoveAdminRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RemoveAdminRequest instance
         */
        public static create(properties?: api.IRemoveAdminRequest): api.RemoveAdminRequest;

        /**
         * Encodes the specified RemoveAdminRequest message. Does not implicitly {@link api.RemoveAdminRequest.verify|verify} messages.
         * @param message RemoveAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IRemoveAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified RemoveAdminRequest message, length delimited. Does not implicitly {@link api.RemoveAdminRequest.verify|verify} messages.
         * @param message RemoveAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IRemoveAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RemoveAdminRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns RemoveAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.RemoveAdminRequest;

        /**
         * Decodes a RemoveAdminRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns RemoveAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.RemoveAdminRequest;

        /**
         * Verifies a RemoveAdminRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a RemoveAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns RemoveAdminRequest
         */
        public static fromObject(object: { [k: string]: any }): api.RemoveAdminRequest;

        /**
         * Creates a plain object from a RemoveAdminRequest message. Also converts values to other types if specified.
         * @param message RemoveAdminRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.RemoveAdminRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this RemoveAdminRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of an AdminListResponse. */
    interface IAdminListResponse {

        /** AdminListResponse admins */
        admins?: (api.AdminListResponse.IProfile[]|null);
    }

    /** Represents an AdminListResponse. */
    class AdminListResponse implements IAdminListResponse {

        /**
         * Constructs a new AdminListResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IAdminListResponse);

        /** AdminListResponse admins. */
        public admins: api.AdminListResponse.IProfile[];

        /**
         * Creates a new AdminListResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AdminListResponse instance
         */
        public static create(properties?: api.IAdminListResponse): api.AdminListResponse;

        /**
         * Encodes the specified AdminListResponse message. Does not implicitly {@link api.AdminListResponse.verify|verify} messages.
         * @param message AdminListResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IAdminListResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified AdminListResponse message, length delimited. Does not implicitly {@link api.AdminListResponse.verify|verify} messages.
         * @param message AdminListResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IAdminListResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AdminListResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns AdminListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.AdminListResponse;

        /**
         * Decodes an AdminListResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns AdminListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.AdminListResponse;

        /**
         * Verifies an AdminListResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an AdminListResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns AdminListResponse
         */
        public static fromObject(object: { [k: string]: any }): api.AdminListResponse;

        /**
         * Creates a plain object from an AdminListResponse message. Also converts values to other types if specified.
         * @param message AdminListResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.AdminListResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this AdminListResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace AdminListResponse {

        /** Properties of a Profile. */
        interface IProfile {

            /** Profile Id */
            Id?: (string|null);

            /** Profile Name */
            Name?: (string|null);

            /** Profile PictureUrl */
            PictureUrl?: (string|null);

            /** Profile Status */
            Status?: (string|null);

            /** Profile LastLogin */
            LastLogin?: (string|null);

            /** Profile Email */
            Email?: (string|null);
        }

        /** Represents a Profile. */
        class Profile implements IProfile {

            /**
             * Constructs a new Profile.
             * @param [properties] Properties to set
             */
            constructor(properties?: api.AdminListResponse.IProfile);

            /** Profile Id. */
            public Id: string;

            /** Profile Name. */
            public Name: string;

            /** Profile PictureUrl. */
            public PictureUrl: string;

            /** Profile Status. */
            public Status: string;

            /** Profile LastLogin. */
            public LastLogin: string;

            /** Profile Email. */
            public Email: string;

            /**
             * Creates a new Profile instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Profile instance
             */
            public static create(properties?: api.AdminListResponse.IProfile): api.AdminListResponse.Profile;

            /**
             * Encodes the specified Profile message. Does not implicitly {@link api.AdminListResponse.Profile.verify|verify} messages.
             * @param message Profile message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: api.AdminListResponse.IProfile, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Profile message, length delimited. Does not implicitly {@link api.AdminListResponse.Profile.verify|verify} messages.
             * @param message Profile message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: api.AdminListResponse.IProfile, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Profile message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Profile
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.AdminListResponse.Profile;

            /**
             * Decodes a Profile message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Profile
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.AdminListResponse.Profile;

            /**
             * Verifies a Profile message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a Profile message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Profile
             */
            public static fromObject(object: { [k: string]: any }): api.AdminListResponse.Profile;

            /**
             * Creates a plain object from a Profile message. Also converts values to other types if specified.
             * @param message Profile
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: api.AdminListResponse.Profile, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Profile to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of an InviteNewAdminRequest. */
    interface IInviteNewAdminRequest {

        /** InviteNewAdminRequest email */
        email?: (string|null);
    }

    /** Represents an InviteNewAdminRequest. */
    class InviteNewAdminRequest implements IInviteNewAdminRequest {

        /**
         * Constructs a new InviteNewAdminRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IInviteNewAdminRequest);

        /** InviteNewAdminRequest email. */
        public email: string;

        /**
         * Creates a new InviteNewAdminRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns InviteNewAdminRequest instance
         */
        public static create(properties?: api.IInviteNewAdminRequest): api.InviteNewAdminRequest;

        /**
         * Encodes the specified InviteNewAdminRequest message. Does not implicitly {@link api.InviteNewAdminRequest.verify|verify} messages.
         * @param message InviteNewAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IInviteNewAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified InviteNewAdminRequest message, length delimited. Does not implicitly {@link api.InviteNewAdminRequest.verify|verify} messages.
         * @param message InviteNewAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IInviteNewAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InviteNewAdminRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns InviteNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.InviteNewAdminRequest;

        /**
         * Decodes an InviteNewAdminRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns InviteNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.InviteNewAdminRequest;

        /**
         * Verifies an InviteNewAdminRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an InviteNewAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns InviteNewAdminRequest
         */
        public static fromObject(object: { [k: string]: any }): api.InviteNewAdminRequest;

        /**
         * Creates a plain object from an InviteNewAdminRequest message. Also converts values to other types if specified.
         * @param message InviteNewAdminRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.InviteNewAdminRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this InviteNewAdminRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a getOrgCreatedTimeResponse. */
    interface IgetOrgCreatedTimeResponse {

        /** getOrgCreatedTimeResponse time */
        time?: (google.protobuf.ITimestamp|null);
    }

    /** Represents a getOrgCreatedTimeResponse. */
    class getOrgCreatedTimeResponse implements IgetOrgCreatedTimeResponse {

        /**
         * Constructs a new getOrgCreatedTimeResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IgetOrgCreatedTimeResponse);

        /** getOrgCreatedTimeResponse time. */
        public time?: (google.protobuf.ITimestamp|null);

        /**
         * Creates a new getOrgCreatedTimeResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns getOrgCreatedTimeResponse instance
         */
        public static create(properties?: api.IgetOrgCreatedTimeResponse): api.getOrgCreatedTimeResponse;

        /**
         * Encodes the specified getOrgCreatedTimeResponse message. Does not implicitly {@link api.getOrgCreatedTimeResponse.verify|verify} messages.
         * @param message getOrgCreatedTimeResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IgetOrgCreatedTimeResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified getOrgCreatedTimeResponse message, length delimited. Does not implicitly {@link api.getOrgCreatedTimeResponse.verify|verify} messages.
         * @param message getOrgCreatedTimeResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IgetOrgCreatedTimeResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a getOrgCreatedTimeResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns getOrgCreatedTimeResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.getOrgCreatedTimeResponse;

        /**
         * Decodes a getOrgCreatedTimeResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns getOrgCreatedTimeResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.getOrgCreatedTimeResponse;

        /**
         * Verifies a getOrgCreatedTimeResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a getOrgCreatedTimeResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns getOrgCreatedTimeResponse
         */
        public static fromObject(object: { [k: string]: any }): api.getOrgCreatedTimeResponse;

        /**
         * Creates a plain object from a getOrgCreatedTimeResponse message. Also converts values to other types if specified.
         * @param message getOrgCreatedTimeResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.getOrgCreatedTimeResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this getOrgCreatedTimeResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a VerifyAdminRequest. */
    interface IVerifyAdminRequest {

        /** VerifyAdminRequest email */
        email?: (string|null);
    }

    /** Represents a VerifyAdminRequest. */
    class VerifyAdminRequest implements IVerifyAdminRequest {

        /**
         * Constructs a new VerifyAdminRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IVerifyAdminRequest);

        /** VerifyAdminRequest email. */
        public email: string;

        /**
         * Creates a new VerifyAdminRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VerifyAdminRequest instance
         */
        public static create(properties?: api.IVerifyAdminRequest): api.VerifyAdminRequest;

        /**
         * Encodes the specified VerifyAdminRequest message. Does not implicitly {@link api.VerifyAdminRequest.verify|verify} messages.
         * @param message VerifyAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IVerifyAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified VerifyAdminRequest message, length delimited. Does not implicitly {@link api.VerifyAdminRequest.verify|verify} messages.
         * @param message VerifyAdminRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IVerifyAdminRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VerifyAdminRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns VerifyAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.VerifyAdminRequest;

        /**
         * Decodes a VerifyAdminRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns VerifyAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.VerifyAdminRequest;

        /**
         * Verifies a VerifyAdminRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a VerifyAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns VerifyAdminRequest
         */
        public static fromObject(object: { [k: string]: any }): api.VerifyAdminRequest;

        /**
         * Creates a plain object from a VerifyAdminRequest message. Also converts values to other types if specified.
         * @param message VerifyAdminRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.VerifyAdminRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this VerifyAdminRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a VerifyAdminResponse. */
    interface IVerifyAdminResponse {

        /** VerifyAdminResponse isAdmin */
        isAdmin?: (boolean|null);
    }

    /** Represents a VerifyAdminResponse. */
    class VerifyAdminResponse implements IVerifyAdminResponse {

        /**
         * Constructs a new VerifyAdminResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IVerifyAdminResponse);

        /** VerifyAdminResponse isAdmin. */
        public isAdmin: boolean;

        /**
         * Creates a new VerifyAdminResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VerifyAdminResponse instance
         */
        public static create(properties?: api.IVerifyAdminResponse): api.VerifyAdminResponse;

        /**
         * Encodes the specified VerifyAdminResponse message. Does not implicitly {@link api.VerifyAdminResponse.verify|verify} messages.
         * @param message VerifyAdminResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IVerifyAdminResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified VerifyAdminResponse message, length delimited. Does not implicitly {@link api.VerifyAdminResponse.verify|verify} messages.
         * @param message VerifyAdminResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IVerifyAdminResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VerifyAdminResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns VerifyAdminResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.VerifyAdminResponse;

        /**
         * Decodes a VerifyAdminResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns VerifyAdminResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.VerifyAdminResponse;

        /**
         * Verifies a VerifyAdminResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a VerifyAdminResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns VerifyAdminResponse
         */
        public static fromObject(object: { [k: string]: any }): api.VerifyAdminResponse;

        /**
         * Creates a plain object from a VerifyAdminResponse message. Also converts values to other types if specified.
         * @param message VerifyAdminResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.VerifyAdminResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this VerifyAdminResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetProductSettingsResponse. */
    interface IGetProductSettingsResponse {

        /** GetProductSettingsResponse product */
        product?: (string|null);

        /** GetProductSettingsResponse vendor */
        vendor?: (string|null);
    }

    /** Represents a GetProductSettingsResponse. */
    class GetProductSettingsResponse implements IGetProductSettingsResponse {

        /**
         * Constructs a new GetProductSettingsResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IGetProductSettingsResponse);

        /** GetProductSettingsResponse product. */
        public product: string;

        /** GetProductSettingsResponse vendor. */
        public vendor: string;

        /**
         * Creates a new GetProductSettingsResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetProductSettingsResponse instance
         */
        public static create(properties?: api.IGetProductSettingsResponse): api.GetProductSettingsResponse;

        /**
         * Encodes the specified GetProductSettingsResponse message. Does not implicitly {@link api.GetProductSettingsResponse.verify|verify} messages.
         * @param message GetProductSettingsResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IGetProductSettingsResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetProductSettingsResponse message, length delimited. Does not implicitly {@link api.GetProductSettingsResponse.verify|verify} messages.
         * @param message GetProductSettingsResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IGetProductSettingsResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetProductSettingsResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetProductSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.GetProductSettingsResponse;

        /**
         * Decodes a GetProductSettingsResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetProductSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.GetProductSettingsResponse;

        /**
         * Verifies a GetProductSettingsResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetProductSettingsResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetProductSettingsResponse
         */
        public static fromObject(object: { [k: string]: any }): api.GetProductSettingsResponse;

        /**
         * Creates a plain object from a GetProductSettingsResponse message. Also converts values to other types if specified.
         * @param message GetProductSettingsResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.GetProductSettingsResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetProductSettingsResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetOrgProfileSettingsResponse. */
    interface IGetOrgProfileSettingsResponse {

        /** GetOrgProfileSettingsResponse orgName */
        orgName?: (string|null);
    }

    /** Represents a GetOrgProfileSettingsResponse. */
    class GetOrgProfileSettingsResponse implements IGetOrgProfileSettingsResponse {

        /**
         * Constructs a new GetOrgProfileSettingsResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.IGetOrgProfileSettingsResponse);

        /** GetOrgProfileSettingsResponse orgName. */
        public orgName: string;

        /**
         * Creates a new GetOrgProfileSettingsResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetOrgProfileSettingsResponse instance
         */
        public static create(properties?: api.IGetOrgProfileSettingsResponse): api.GetOrgProfileSettingsResponse;

        /**
         * Encodes the specified GetOrgProfileSettingsResponse message. Does not implicitly {@link api.GetOrgProfileSettingsResponse.verify|verify} messages.
         * @param message GetOrgProfileSettingsResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.IGetOrgProfileSettingsResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetOrgProfileSettingsResponse message, length delimited. Does not implicitly {@link api.GetOrgProfileSettingsResponse.verify|verify} messages.
         * @param message GetOrgProfileSettingsResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.IGetOrgProfileSettingsResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetOrgProfileSettingsResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetOrgProfileSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.GetOrgProfileSettingsResponse;

        /**
         * Decodes a GetOrgProfileSettingsResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetOrgProfileSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.GetOrgProfileSettingsResponse;

        /**
         * Verifies a GetOrgProfileSettingsResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetOrgProfileSettingsResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetOrgProfileSettingsResponse
         */
        public static fromObject(object: { [k: string]: any }): api.GetOrgProfileSettingsResponse;

        /**
         * Creates a plain object from a GetOrgProfileSettingsResponse message. Also converts values to other types if specified.
         * @param message GetOrgProfileSettingsResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.GetOrgProfileSettingsResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetOrgProfileSettingsResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a SetOrgProfileSettingsRequest. */
    interface ISetOrgProfileSettingsRequest {

        /** SetOrgProfileSettingsRequest orgName */
        orgName?: (string|null);
    }

    /** Represents a SetOrgProfileSettingsRequest. */
    class SetOrgProfileSettingsRequest implements ISetOrgProfileSettingsRequest {

        /**
         * Constructs a new SetOrgProfileSettingsRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: api.ISetOrgProfileSettingsRequest);

        /** SetOrgProfileSettingsRequest orgName. */
        public orgName: string;

        /**
         * Creates a new SetOrgProfileSettingsRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SetOrgProfileSettingsRequest instance
         */
        public static create(properties?: api.ISetOrgProfileSettingsRequest): api.SetOrgProfileSettingsRequest;

        /**
         * Encodes the specified SetOrgProfileSettingsRequest message. Does not implicitly {@link api.SetOrgProfileSettingsRequest.verify|verify} messages.
         * @param message SetOrgProfileSettingsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: api.ISetOrgProfileSettingsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified SetOrgProfileSettingsRequest message, length delimited. Does not implicitly {@link api.SetOrgProfileSettingsRequest.verify|verify} messages.
         * @param message SetOrgProfileSettingsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: api.ISetOrgProfileSettingsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SetOrgProfileSettingsRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns SetOrgProfileSettingsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): api.SetOrgProfileSettingsRequest;

        /**
         * Decodes a SetOrgProfileSettingsRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns SetOrgProfileSettingsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): api.SetOrgProfileSettingsRequest;

        /**
         * Verifies a SetOrgProfileSettingsRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a SetOrgProfileSettingsRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns SetOrgProfileSettingsRequest
         */
        public static fromObject(object: { [k: string]: any }): api.SetOrgProfileSettingsRequest;

        /**
         * Creates a plain object from a SetOrgProfileSettingsRequest message. Also converts values to other types if specified.
         * @param message SetOrgProfileSettingsRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: api.SetOrgProfileSettingsRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this SetOrgProfileSettingsRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }
}

/** Namespace google. */
export namespace google {

    /** Namespace protobuf. */
    namespace protobuf {

        /** Properties of a Timestamp. */
        interface ITimestamp {

            /** Timestamp seconds */
            seconds?: (number|Long|null);

            /** Timestamp nanos */
            nanos?: (number|null);
        }

        /** Represents a Timestamp. */
        class Timestamp implements ITimestamp {

            /**
             * Constructs a new Timestamp.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.ITimestamp);

            /** Timestamp seconds. */
            public seconds: (number|Long);

            /** Timestamp nanos. */
            public nanos: number;

            /**
             * Creates a new Timestamp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Timestamp instance
             */
            public static create(properties?: google.protobuf.ITimestamp): google.protobuf.Timestamp;

            /**
             * Encodes the specified Timestamp message. Does not implicitly {@link google.protobuf.Timestamp.verify|verify} messages.
             * @param message Timestamp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.ITimestamp, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Timestamp message, length delimited. Does not implicitly {@link google.protobuf.Timestamp.verify|verify} messages.
             * @param message Timestamp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.ITimestamp, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Timestamp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Timestamp;

            /**
             * Decodes a Timestamp message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.Timestamp;

            /**
             * Verifies a Timestamp message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a Timestamp message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Timestamp
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.Timestamp;

            /**
             * Creates a plain object from a Timestamp message. Also converts values to other types if specified.
             * @param message Timestamp
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.Timestamp, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Timestamp to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }
}

/** Namespace events. */
export namespace events {

    /** Properties of an OrgCreatedEvent. */
    interface IOrgCreatedEvent {

        /** OrgCreatedEvent orgId */
        orgId?: (string|null);

        /** OrgCreatedEvent profileId */
        profileId?: (string|null);

        /** OrgCreatedEvent occurredTime */
        occurredTime?: (google.protobuf.ITimestamp|null);
    }

    /** Represents an OrgCreatedEvent. */
    class OrgCreatedEvent implements IOrgCreatedEvent {

        /**
         * Constructs a new OrgCreatedEvent.
         * @param [properties] Properties to set
         */
        constructor(properties?: events.IOrgCreatedEvent);

        /** OrgCreatedEvent orgId. */
        public orgId: string;

        /** OrgCreatedEvent profileId. */
        public profileId: string;

        /** OrgCreatedEvent occurredTime. */
        public occurredTime?: (google.protobuf.ITimestamp|null);

        /**
         * Creates a new OrgCreatedEvent instance using the specified properties.
         * @param [properties] Properties to set
         * @returns OrgCreatedEvent instance
         */
        public static create(properties?: events.IOrgCreatedEvent): events.OrgCreatedEvent;

        /**
         * Encodes the specified OrgCreatedEvent message. Does not implicitly {@link events.OrgCreatedEvent.verify|verify} messages.
         * @param message OrgCreatedEvent message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: events.IOrgCreatedEvent, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified OrgCreatedEvent message, length delimited. Does not implicitly {@link events.OrgCreatedEvent.verify|verify} messages.
         * @param message OrgCreatedEvent message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: events.IOrgCreatedEvent, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OrgCreatedEvent message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns OrgCreatedEvent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): events.OrgCreatedEvent;

        /**
         * Decodes an OrgCreatedEvent message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns OrgCreatedEvent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): events.OrgCreatedEvent;

        /**
         * Verifies an OrgCreatedEvent message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an OrgCreatedEvent message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns OrgCreatedEvent
         */
        public static fromObject(object: { [k: string]: any }): events.OrgCreatedEvent;

        /**
         * Creates a plain object from an OrgCreatedEvent message. Also converts values to other types if specified.
         * @param message OrgCreatedEvent
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: events.OrgCreatedEvent, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this OrgCreatedEvent to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }
}
