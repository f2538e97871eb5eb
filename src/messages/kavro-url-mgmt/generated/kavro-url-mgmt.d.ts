import * as $protobuf from "protobufjs";
import Long = require("long");
/** Namespace urlmgmtapi. */
export namespace urlmgmtapi {

    /** Properties of a CreateShortURLRequest. */
    interface ICreateShortURLRequest {

        /** CreateShortURLRequest PlatformURLs */
        PlatformURLs?: ({ [k: string]: string }|null);

        /** CreateShortURLRequest DefaultURL */
        DefaultURL?: (string|null);

        /** CreateShortURLRequest ExpiryURL */
        ExpiryURL?: (string|null);

        /** CreateShortURLRequest ExpirySeconds */
        ExpirySeconds?: (number|null);

        /** CreateShortURLRequest URLType */
        URLType?: (string|null);
    }

    /** Represents a CreateShortURLRequest. */
    class CreateShortURLRequest implements ICreateShortURLRequest {

        /**
         * Constructs a new CreateShortURLRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: urlmgmtapi.ICreateShortURLRequest);

        /** CreateShortURLRequest PlatformURLs. */
        public PlatformURLs: { [k: string]: string };

        /** CreateShortURLRequest DefaultURL. */
        public DefaultURL: string;

        /** CreateShortURLRequest ExpiryURL. */
        public ExpiryURL: string;

        /** CreateShortURLRequest ExpirySeconds. */
        public ExpirySeconds: number;

        /** CreateShortURLRequest URLType. */
        public URLType: string;

        /**
         * Creates a new CreateShortURLRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CreateShortURLRequest instance
         */
        public static create(properties?: urlmgmtapi.ICreateShortURLRequest): urlmgmtapi.CreateShortURLRequest;

        /**
         * Encodes the specified CreateShortURLRequest message. Does not implicitly {@link urlmgmtapi.CreateShortURLRequest.verify|verify} messages.
         * @param message CreateShortURLRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: urlmgmtapi.ICreateShortURLRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CreateShortURLRequest message, length delimited. Does not implicitly {@link urlmgmtapi.CreateShortURLRequest.verify|verify} messages.
         * @param message CreateShortURLRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: urlmgmtapi.ICreateShortURLRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CreateShortURLRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CreateShortURLRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): urlmgmtapi.CreateShortURLRequest;

        /**
         * Decodes a CreateShortURLRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CreateShortURLRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): urlmgmtapi.CreateShortURLRequest;

        /**
         * Verifies a CreateShortURLRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CreateShortURLRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CreateShortURLRequest
         */
        public static fromObject(object: { [k: string]: any }): urlmgmtapi.CreateShortURLRequest;

        /**
         * Creates a plain object from a CreateShortURLRequest message. Also converts values to other types if specified.
         * @param message CreateShortURLRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: urlmgmtapi.CreateShortURLRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CreateShortURLRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a CreateShortURLResponse. */
    interface ICreateShortURLResponse {

        /** CreateShortURLResponse Code */
        Code?: (string|null);

        /** CreateShortURLResponse Link */
        Link?: (string|null);
    }

    /** Represents a CreateShortURLResponse. */
    class CreateShortURLResponse implements ICreateShortURLResponse {

        /**
         * Constructs a new CreateShortURLResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: urlmgmtapi.ICreateShortURLResponse);

        /** CreateShortURLResponse Code. */
        public Code: string;

        /** CreateShortURLResponse Link. */
        public Link: string;

        /**
         * Creates a new CreateShortURLResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CreateShortURLResponse instance
         */
        public static create(properties?: urlmgmtapi.ICreateShortURLResponse): urlmgmtapi.CreateShortURLResponse;

        /**
         * Encodes the specified CreateShortURLResponse message. Does not implicitly {@link urlmgmtapi.CreateShortURLResponse.verify|verify} messages.
         * @param message CreateShortURLResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: urlmgmtapi.ICreateShortURLResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CreateShortURLResponse message, length delimited. Does not implicitly {@link urlmgmtapi.CreateShortURLResponse.verify|verify} messages.
         * @param message CreateShortURLResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: urlmgmtapi.ICreateShortURLResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CreateShortURLResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CreateShortURLResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): urlmgmtapi.CreateShortURLResponse;

        /**
         * Decodes a CreateShortURLResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CreateShortURLResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): urlmgmtapi.CreateShortURLResponse;

        /**
         * Verifies a CreateShortURLResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CreateShortURLResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CreateShortURLResponse
         */
        public static fromObject(object: { [k: string]: any }): urlmgmtapi.CreateShortURLResponse;

        /**
         * Creates a plain object from a CreateShortURLResponse message. Also converts values to other types if specified.
         * @param message CreateShortURLResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: urlmgmtapi.CreateShortURLResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CreateShortURLResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetConnectTargetResponse. */
    interface IGetConnectTargetResponse {

        /** GetConnectTargetResponse Error */
        Error?: (urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError|null);

        /** GetConnectTargetResponse TargetURL */
        TargetURL?: (string|null);
    }

    /** Represents a GetConnectTargetResponse. */
    class GetConnectTargetResponse implements IGetConnectTargetResponse {

        /**
         * Constructs a new GetConnectTargetResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: urlmgmtapi.IGetConnectTargetResponse);

        /** GetConnectTargetResponse Error. */
        public Error?: (urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError|null);

        /** GetConnectTargetResponse TargetURL. */
        public TargetURL: string;

        /**
         * Creates a new GetConnectTargetResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetConnectTargetResponse instance
         */
        public static create(properties?: urlmgmtapi.IGetConnectTargetResponse): urlmgmtapi.GetConnectTargetResponse;

        /**
         * Encodes the specified GetConnectTargetResponse message. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.verify|verify} messages.
         * @param message GetConnectTargetResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: urlmgmtapi.IGetConnectTargetResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetConnectTargetResponse message, length delimited. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.verify|verify} messages.
         * @param message GetConnectTargetResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: urlmgmtapi.IGetConnectTargetResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetConnectTargetResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetConnectTargetResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): urlmgmtapi.GetConnectTargetResponse;

        /**
         * Decodes a GetConnectTargetResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetConnectTargetResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): urlmgmtapi.GetConnectTargetResponse;

        /**
         * Verifies a GetConnectTargetResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetConnectTargetResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetConnectTargetResponse
         */
        public static fromObject(object: { [k: string]: any }): urlmgmtapi.GetConnectTargetResponse;

        /**
         * Creates a plain object from a GetConnectTargetResponse message. Also converts values to other types if specified.
         * @param message GetConnectTargetResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: urlmgmtapi.GetConnectTargetResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetConnectTargetResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace GetConnectTargetResponse {

        /** Properties of a GetConnectTargetError. */
        interface IGetConnectTargetError {

            /** GetConnectTargetError Type */
            Type?: (string|null);

            /** GetConnectTargetError Message */
            Message?: (string|null);

            /** GetConnectTargetError RedirectURL */
            RedirectURL?: (string|null);
        }

        /** Represents a GetConnectTargetError. */
        class GetConnectTargetError implements IGetConnectTargetError {

            /**
             * Constructs a new GetConnectTargetError.
             * @param [properties] Properties to set
             */
            constructor(properties?: urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError);

            /** GetConnectTargetError Type. */
            public Type: string;

            /** GetConnectTargetError Message. */
            public Message: string;

            /** GetConnectTargetError RedirectURL. */
            public RedirectURL: string;

            /**
             * Creates a new GetConnectTargetError instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GetConnectTargetError instance
             */
            public static create(properties?: urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError): urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError;

            /**
             * Encodes the specified GetConnectTargetError message. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.verify|verify} messages.
             * @param message GetConnectTargetError message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified GetConnectTargetError message, length delimited. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.verify|verify} messages.
             * @param message GetConnectTargetError message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GetConnectTargetError message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns GetConnectTargetError
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError;

            /**
             * Decodes a GetConnectTargetError message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns GetConnectTargetError
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError;

            /**
             * Verifies a GetConnectTargetError message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a GetConnectTargetError message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns GetConnectTargetError
             */
            public static fromObject(object: { [k: string]: any }): urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError;

            /**
             * Creates a plain object from a GetConnectTargetError message. Also converts values to other types if specified.
             * @param message GetConnectTargetError
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this GetConnectTargetError to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }
}
