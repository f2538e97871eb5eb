import * as $protobuf from "protobufjs";
import Long = require("long");
/** Namespace mobilebackendapi. */
export namespace mobilebackendapi {

    /** Properties of an UpdateTokenRequest. */
    interface IUpdateTokenRequest {

        /** UpdateTokenRequest userID */
        userID?: (string|null);

        /** UpdateTokenRequest oldToken */
        oldToken?: (string|null);

        /** UpdateTokenRequest newToken */
        newToken?: (string|null);
    }

    /** Represents an UpdateTokenRequest. */
    class UpdateTokenRequest implements IUpdateTokenRequest {

        /**
         * Constructs a new UpdateTokenRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IUpdateTokenRequest);

        /** UpdateTokenRequest userID. */
        public userID: string;

        /** UpdateTokenRequest oldToken. */
        public oldToken: string;

        /** UpdateTokenRequest newToken. */
        public newToken: string;

        /**
         * Creates a new UpdateTokenRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UpdateTokenRequest instance
         */
        public static create(properties?: mobilebackendapi.IUpdateTokenRequest): mobilebackendapi.UpdateTokenRequest;

        /**
         * Encodes the specified UpdateTokenRequest message. Does not implicitly {@link mobilebackendapi.UpdateTokenRequest.verify|verify} messages.
         * @param message UpdateTokenRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IUpdateTokenRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified UpdateTokenRequest message, length delimited. Does not implicitly {@link mobilebackendapi.UpdateTokenRequest.verify|verify} messages.
         * @param message UpdateTokenRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IUpdateTokenRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an UpdateTokenRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns UpdateTokenRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.UpdateTokenRequest;

        /**
         * Decodes an UpdateTokenRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns UpdateTokenRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.UpdateTokenRequest;

        /**
         * Verifies an UpdateTokenRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an UpdateTokenRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns UpdateTokenRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.UpdateTokenRequest;

        /**
         * Creates a plain object from an UpdateTokenRequest message. Also converts values to other types if specified.
         * @param message UpdateTokenRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.UpdateTokenRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this UpdateTokenRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a iOSProfileChecksum. */
    interface IiOSProfileChecksum {

        /** iOSProfileChecksum checksum */
        checksum?: (string|null);
    }

    /** Represents a iOSProfileChecksum. */
    class iOSProfileChecksum implements IiOSProfileChecksum {

        /**
         * Constructs a new iOSProfileChecksum.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IiOSProfileChecksum);

        /** iOSProfileChecksum checksum. */
        public checksum: string;

        /**
         * Creates a new iOSProfileChecksum instance using the specified properties.
         * @param [properties] Properties to set
         * @returns iOSProfileChecksum instance
         */
        public static create(properties?: mobilebackendapi.IiOSProfileChecksum): mobilebackendapi.iOSProfileChecksum;

        /**
         * Encodes the specified iOSProfileChecksum message. Does not implicitly {@link mobilebackendapi.iOSProfileChecksum.verify|verify} messages.
         * @param message iOSProfileChecksum message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IiOSProfileChecksum, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified iOSProfileChecksum message, length delimited. Does not implicitly {@link mobilebackendapi.iOSProfileChecksum.verify|verify} messages.
         * @param message iOSProfileChecksum message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IiOSProfileChecksum, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a iOSProfileChecksum message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns iOSProfileChecksum
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.iOSProfileChecksum;

        /**
         * Decodes a iOSProfileChecksum message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns iOSProfileChecksum
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.iOSProfileChecksum;

        /**
         * Verifies a iOSProfileChecksum message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a iOSProfileChecksum message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns iOSProfileChecksum
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.iOSProfileChecksum;

        /**
         * Creates a plain object from a iOSProfileChecksum message. Also converts values to other types if specified.
         * @param message iOSProfileChecksum
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.iOSProfileChecksum, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this iOSProfileChecksum to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a iOSProfileContent. */
    interface IiOSProfileContent {

        /** iOSProfileContent cloudNodeEnabled */
        cloudNodeEnabled?: (boolean|null);

        /** iOSProfileContent superNodeURLs */
        superNodeURLs?: (string[]|null);
    }

    /** Represents a iOSProfileContent. */
    class iOSProfileContent implements IiOSProfileContent {

        /**
         * Constructs a new iOSProfileContent.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IiOSProfileContent);

        /** iOSProfileContent cloudNodeEnabled. */
        public cloudNodeEnabled: boolean;

        /** iOSProfileContent superNodeURLs. */
        public superNodeURLs: string[];

        /**
         * Creates a new iOSProfileContent instance using the specified properties.
         * @param [properties] Properties to set
         * @returns iOSProfileContent instance
         */
        public static create(properties?: mobilebackendapi.IiOSProfileContent): mobilebackendapi.iOSProfileContent;

        /**
         * Encodes the specified iOSProfileContent message. Does not implicitly {@link mobilebackendapi.iOSProfileContent.verify|verify} messages.
         * @param message iOSProfileContent message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IiOSProfileContent, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified iOSProfileContent message, length delimited. Does not implicitly {@link mobilebackendapi.iOSProfileContent.verify|verify} messages.
         * @param message iOSProfileContent message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IiOSProfileContent, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a iOSProfileContent message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns iOSProfileContent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.iOSProfileContent;

        /**
         * Decodes a iOSProfileContent message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns iOSProfileContent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.iOSProfileContent;

        /**
         * Verifies a iOSProfileContent message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a iOSProfileContent message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns iOSProfileContent
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.iOSProfileContent;

        /**
         * Creates a plain object from a iOSProfileContent message. Also converts values to other types if specified.
         * @param message iOSProfileContent
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.iOSProfileContent, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this iOSProfileContent to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a Job. */
    interface IJob {

        /** Job jobId */
        jobId?: (string|null);

        /** Job occurredTime */
        occurredTime?: (google.protobuf.ITimestamp|null);

        /** Job jobHealth */
        jobHealth?: (string|null);

        /** Job documentName */
        documentName?: (string|null);

        /** Job pages */
        pages?: (google.protobuf.IInt32Value|null);

        /** Job copies */
        copies?: (google.protobuf.IInt32Value|null);

        /** Job duplex */
        duplex?: (mobilebackendapi.ISides|null);

        /** Job color */
        color?: (mobilebackendapi.IColor|null);

        /** Job pageSize */
        pageSize?: (string|null);

        /** Job status */
        status?: (string|null);

        /** Job statuses */
        statuses?: (string[]|null);

        /** Job version */
        version?: (string|null);

        /** Job updatedTime */
        updatedTime?: (google.protobuf.ITimestamp|null);

        /** Job lastError */
        lastError?: (mobilebackendapi.IError|null);
    }

    /** Represents a Job. */
    class Job implements IJob {

        /**
         * Constructs a new Job.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IJob);

        /** Job jobId. */
        public jobId: string;

        /** Job occurredTime. */
        public occurredTime?: (google.protobuf.ITimestamp|null);

        /** Job jobHealth. */
        public jobHealth: string;

        /** Job documentName. */
        public documentName: string;

        /** Job pages. */
        public pages?: (google.protobuf.IInt32Value|null);

        /** Job copies. */
        public copies?: (google.protobuf.IInt32Value|null);

        /** Job duplex. */
        public duplex?: (mobilebackendapi.ISides|null);

        /** Job color. */
        public color?: (mobilebackendapi.IColor|null);

        /** Job pageSize. */
        public pageSize: string;

        /** Job status. */
        public status: string;

        /** Job statuses. */
        public statuses: string[];

        /** Job version. */
        public version: string;

        /** Job updatedTime. */
        public updatedTime?: (google.protobuf.ITimestamp|null);

        /** Job lastError. */
        public lastError?: (mobilebackendapi.IError|null);

        /**
         * Creates a new Job instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Job instance
         */
        public static create(properties?: mobilebackendapi.IJob): mobilebackendapi.Job;

        /**
         * Encodes the specified Job message. Does not implicitly {@link mobilebackendapi.Job.verify|verify} messages.
         * @param message Job message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IJob, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified Job message, length delimited. Does not implicitly {@link mobilebackendapi.Job.verify|verify} messages.
         * @param message Job message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IJob, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Job message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns Job
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.Job;

        /**
         * Decodes a Job message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns Job
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.Job;

        /**
         * Verifies a Job message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a Job message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Job
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.Job;

        /**
         * Creates a plain object from a Job message. Also converts values to other types if specified.
         * @param message Job
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.Job, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Job to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of an Error. */
    interface IError {

        /** Error id */
        id?: (string|null);

        /** Error defaultMessage */
        defaultMessage?: (string|null);

        /** Error args */
        args?: ({ [k: string]: string }|null);

        /** Error recoverable */
        recoverable?: (boolean|null);
    }

    /** Represents an Error. */
    class Error implements IError {

        /**
         * Constructs a new Error.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IError);

        /** Error id. */
        public id: string;

        /** Error defaultMessage. */
        public defaultMessage: string;

        /** Error args. */
        public args: { [k: string]: string };

        /** Error recoverable. */
        public recoverable: boolean;

        /**
         * Creates a new Error instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Error instance
         */
        public static create(properties?: mobilebackendapi.IError): mobilebackendapi.Error;

        /**
         * Encodes the specified Error message. Does not implicitly {@link mobilebackendapi.Error.verify|verify} messages.
         * @param message Error message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IError, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified Error message, length delimited. Does not implicitly {@link mobilebackendapi.Error.verify|verify} messages.
         * @param message Error message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IError, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an Error message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns Error
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.Error;

        /**
         * Decodes an Error message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns Error
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.Error;

        /**
         * Verifies an Error message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an Error message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Error
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.Error;

        /**
         * Creates a plain object from an Error message. Also converts values to other types if specified.
         * @param message Error
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.Error, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Error to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a Color. */
    interface IColor {

        /** Color value */
        value?: (boolean|null);

        /** Color locked */
        locked?: (boolean|null);

        /** Color initialValue */
        initialValue?: (boolean|null);
    }

    /** Represents a Color. */
    class Color implements IColor {

        /**
         * Constructs a new Color.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IColor);

        /** Color value. */
        public value: boolean;

        /** Color locked. */
        public locked: boolean;

        /** Color initialValue. */
        public initialValue: boolean;

        /**
         * Creates a new Color instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Color instance
         */
        public static create(properties?: mobilebackendapi.IColor): mobilebackendapi.Color;

        /**
         * Encodes the specified Color message. Does not implicitly {@link mobilebackendapi.Color.verify|verify} messages.
         * @param message Color message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IColor, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified Color message, length delimited. Does not implicitly {@link mobilebackendapi.Color.verify|verify} messages.
         * @param message Color message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IColor, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Color message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns Color
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.Color;

        /**
         * Decodes a Color message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns Color
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.Color;

        /**
         * Verifies a Color message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a Color message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Color
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.Color;

        /**
         * Creates a plain object from a Color message. Also converts values to other types if specified.
         * @param message Color
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.Color, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Color to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a Sides. */
    interface ISides {

        /** Sides value */
        value?: (boolean|null);

        /** Sides locked */
        locked?: (boolean|null);

        /** Sides initialValue */
        initialValue?: (boolean|null);
    }

    /** Represents a Sides. */
    class Sides implements ISides {

        /**
         * Constructs a new Sides.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.ISides);

        /** Sides value. */
        public value: boolean;

        /** Sides locked. */
        public locked: boolean;

        /** Sides initialValue. */
        public initialValue: boolean;

        /**
         * Creates a new Sides instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Sides instance
         */
        public static create(properties?: mobilebackendapi.ISides): mobilebackendapi.Sides;

        /**
         * Encodes the specified Sides message. Does not implicitly {@link mobilebackendapi.Sides.verify|verify} messages.
         * @param message Sides message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.ISides, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified Sides message, length delimited. Does not implicitly {@link mobilebackendapi.Sides.verify|verify} messages.
         * @param message Sides message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.ISides, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Sides message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns Sides
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.Sides;

        /**
         * Decodes a Sides message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns Sides
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.Sides;

        /**
         * Verifies a Sides message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a Sides message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Sides
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.Sides;

        /**
         * Creates a plain object from a Sides message. Also converts values to other types if specified.
         * @param message Sides
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.Sides, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Sides to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a Printer. */
    interface IPrinter {

        /** Printer id */
        id?: (string|null);

        /** Printer name */
        name?: (string|null);

        /** Printer status */
        status?: (string|null);

        /** Printer published */
        published?: (string|null);
    }

    /** Represents a Printer. */
    class Printer implements IPrinter {

        /**
         * Constructs a new Printer.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IPrinter);

        /** Printer id. */
        public id: string;

        /** Printer name. */
        public name: string;

        /** Printer status. */
        public status: string;

        /** Printer published. */
        public published: string;

        /**
         * Creates a new Printer instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Printer instance
         */
        public static create(properties?: mobilebackendapi.IPrinter): mobilebackendapi.Printer;

        /**
         * Encodes the specified Printer message. Does not implicitly {@link mobilebackendapi.Printer.verify|verify} messages.
         * @param message Printer message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IPrinter, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified Printer message, length delimited. Does not implicitly {@link mobilebackendapi.Printer.verify|verify} messages.
         * @param message Printer message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IPrinter, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Printer message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns Printer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.Printer;

        /**
         * Decodes a Printer message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns Printer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.Printer;

        /**
         * Verifies a Printer message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a Printer message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Printer
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.Printer;

        /**
         * Creates a plain object from a Printer message. Also converts values to other types if specified.
         * @param message Printer
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.Printer, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Printer to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a ClearFailedJobsRequest. */
    interface IClearFailedJobsRequest {

        /** ClearFailedJobsRequest userId */
        userId?: (string|null);
    }

    /** Represents a ClearFailedJobsRequest. */
    class ClearFailedJobsRequest implements IClearFailedJobsRequest {

        /**
         * Constructs a new ClearFailedJobsRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IClearFailedJobsRequest);

        /** ClearFailedJobsRequest userId. */
        public userId: string;

        /**
         * Creates a new ClearFailedJobsRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ClearFailedJobsRequest instance
         */
        public static create(properties?: mobilebackendapi.IClearFailedJobsRequest): mobilebackendapi.ClearFailedJobsRequest;

        /**
         * Encodes the specified ClearFailedJobsRequest message. Does not implicitly {@link mobilebackendapi.ClearFailedJobsRequest.verify|verify} messages.
         * @param message ClearFailedJobsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IClearFailedJobsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ClearFailedJobsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.ClearFailedJobsRequest.verify|verify} messages.
         * @param message ClearFailedJobsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IClearFailedJobsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ClearFailedJobsRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ClearFailedJobsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ClearFailedJobsRequest;

        /**
         * Decodes a ClearFailedJobsRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ClearFailedJobsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ClearFailedJobsRequest;

        /**
         * Verifies a ClearFailedJobsRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ClearFailedJobsRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ClearFailedJobsRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ClearFailedJobsRequest;

        /**
         * Creates a plain object from a ClearFailedJobsRequest message. Also converts values to other types if specified.
         * @param message ClearFailedJobsRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ClearFailedJobsRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ClearFailedJobsRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a UserNotification. */
    interface IUserNotification {

        /** UserNotification messageId */
        messageId?: (string|null);

        /** UserNotification userId */
        userId?: (string|null);

        /** UserNotification subject */
        subject?: (string|null);

        /** UserNotification message */
        message?: (string|null);
    }

    /** Represents a UserNotification. */
    class UserNotification implements IUserNotification {

        /**
         * Constructs a new UserNotification.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IUserNotification);

        /** UserNotification messageId. */
        public messageId: string;

        /** UserNotification userId. */
        public userId: string;

        /** UserNotification subject. */
        public subject: string;

        /** UserNotification message. */
        public message: string;

        /**
         * Creates a new UserNotification instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UserNotification instance
         */
        public static create(properties?: mobilebackendapi.IUserNotification): mobilebackendapi.UserNotification;

        /**
         * Encodes the specified UserNotification message. Does not implicitly {@link mobilebackendapi.UserNotification.verify|verify} messages.
         * @param message UserNotification message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IUserNotification, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified UserNotification message, length delimited. Does not implicitly {@link mobilebackendapi.UserNotification.verify|verify} messages.
         * @param message UserNotification message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IUserNotification, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UserNotification message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns UserNotification
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.UserNotification;

        /**
         * Decodes a UserNotification message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns UserNotification
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.UserNotification;

        /**
         * Verifies a UserNotification message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a UserNotification message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns UserNotification
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.UserNotification;

        /**
         * Creates a plain object from a UserNotification message. Also converts values to other types if specified.
         * @param message UserNotification
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.UserNotification, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this UserNotification to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a UserNotificationsRequest. */
    interface IUserNotificationsRequest {

        /** UserNotificationsRequest notifications */
        notifications?: (mobilebackendapi.IUserNotification[]|null);
    }

    /** Represents a UserNotificationsRequest. */
    class UserNotificationsRequest implements IUserNotificationsRequest {

        /**
         * Constructs a new UserNotificationsRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IUserNotificationsRequest);

        /** UserNotificationsRequest notifications. */
        public notifications: mobilebackendapi.IUserNotification[];

        /**
         * Creates a new UserNotificationsRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UserNotificationsRequest instance
         */
        public static create(properties?: mobilebackendapi.IUserNotificationsRequest): mobilebackendapi.UserNotificationsRequest;

        /**
         * Encodes the specified UserNotificationsRequest message. Does not implicitly {@link mobilebackendapi.UserNotificationsRequest.verify|verify} messages.
         * @param message UserNotificationsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IUserNotificationsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified UserNotificationsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.UserNotificationsRequest.verify|verify} messages.
         * @param message UserNotificationsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IUserNotificationsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UserNotificationsRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns UserNotificationsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.UserNotificationsRequest;

        /**
         * Decodes a UserNotificationsRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns UserNotificationsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.UserNotificationsRequest;

        /**
         * Verifies a UserNotificationsRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a UserNotificationsRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns UserNotificationsRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.UserNotificationsRequest;

        /**
         * Creates a plain object from a UserNotificationsRequest message. Also converts values to other types if specified.
         * @param message UserNotificationsRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.UserNotificationsRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this UserNotificationsRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a ReleaseRequest. */
    interface IReleaseRequest {

        /** ReleaseRequest orgId */
        orgId?: (string|null);

        /** ReleaseRequest actingUser */
        actingUser?: (mobilebackendapi.ReleaseRequest.IUser|null);

        /** ReleaseRequest targetPrinter */
        targetPrinter?: (mobilebackendapi.ReleaseRequest.ITargetPrinter|null);

        /** ReleaseRequest jobs */
        jobs?: (mobilebackendapi.ReleaseRequest.IPrintJob[]|null);

        /** ReleaseRequest releaseURL */
        releaseURL?: (string|null);

        /** ReleaseRequest client */
        client?: (mobilebackendapi.ReleaseRequest.IClient|null);

        /** ReleaseRequest releaseTechnology */
        releaseTechnology?: (string|null);
    }

    /** Represents a ReleaseRequest. */
    class ReleaseRequest implements IReleaseRequest {

        /**
         * Constructs a new ReleaseRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IReleaseRequest);

        /** ReleaseRequest orgId. */
        public orgId: string;

        /** ReleaseRequest actingUser. */
        public actingUser?: (mobilebackendapi.ReleaseRequest.IUser|null);

        /** ReleaseRequest targetPrinter. */
        public targetPrinter?: (mobilebackendapi.ReleaseRequest.ITargetPrinter|null);

        /** ReleaseRequest jobs. */
        public jobs: mobilebackendapi.ReleaseRequest.IPrintJob[];

        /** ReleaseRequest releaseURL. */
        public releaseURL: string;

        /** ReleaseRequest client. */
        public client?: (mobilebackendapi.ReleaseRequest.IClient|null);

        /** ReleaseRequest releaseTechnology. */
        public releaseTechnology: string;

        /**
         * Creates a new ReleaseRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ReleaseRequest instance
         */
        public static create(properties?: mobilebackendapi.IReleaseRequest): mobilebackendapi.ReleaseRequest;

        /**
         * Encodes the specified ReleaseRequest message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.verify|verify} messages.
         * @param message ReleaseRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IReleaseRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ReleaseRequest message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.verify|verify} messages.
         * @param message ReleaseRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IReleaseRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ReleaseRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ReleaseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseRequest;

        /**
         * Decodes a ReleaseRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ReleaseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseRequest;

        /**
         * Verifies a ReleaseRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ReleaseRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ReleaseRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseRequest;

        /**
         * Creates a plain object from a ReleaseRequest message. Also converts values to other types if specified.
         * @param message ReleaseRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ReleaseRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ReleaseRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace ReleaseRequest {

        /** Properties of a TargetPrinter. */
        interface ITargetPrinter {

            /** TargetPrinter id */
            id?: (string|null);

            /** TargetPrinter selectionMethod */
            selectionMethod?: (string|null);
        }

        /** Represents a TargetPrinter. */
        class TargetPrinter implements ITargetPrinter {

            /**
             * Constructs a new TargetPrinter.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseRequest.ITargetPrinter);

            /** TargetPrinter id. */
            public id: string;

            /** TargetPrinter selectionMethod. */
            public selectionMethod: string;

            /**
             * Creates a new TargetPrinter instance using the specified properties.
             * @param [properties] Properties to set
             * @returns TargetPrinter instance
             */
            public static create(properties?: mobilebackendapi.ReleaseRequest.ITargetPrinter): mobilebackendapi.ReleaseRequest.TargetPrinter;

            /**
             * Encodes the specified TargetPrinter message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.TargetPrinter.verify|verify} messages.
             * @param message TargetPrinter message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseRequest.ITargetPrinter, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified TargetPrinter message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.TargetPrinter.verify|verify} messages.
             * @param message TargetPrinter message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseRequest.ITargetPrinter, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a TargetPrinter message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns TargetPrinter
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseRequest.TargetPrinter;

            /**
             * Decodes a TargetPrinter message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns TargetPrinter
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseRequest.TargetPrinter;

            /**
             * Verifies a TargetPrinter message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a TargetPrinter message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns TargetPrinter
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseRequest.TargetPrinter;

            /**
             * Creates a plain object from a TargetPrinter message. Also converts values to other types if specified.
             * @param message TargetPrinter
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseRequest.TargetPrinter, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this TargetPrinter to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a User. */
        interface IUser {

            /** User id */
            id?: (string|null);

            /** User email */
            email?: (string|null);

            /** User locale */
            locale?: (string|null);
        }

        /** Represents a User. */
        class User implements IUser {

            /**
             * Constructs a new User.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseRequest.IUser);

            /** User id. */
            public id: string;

            /** User email. */
            public email: string;

            /** User locale. */
            public locale: string;

            /**
             * Creates a new User instance using the specified properties.
             * @param [properties] Properties to set
             * @returns User instance
             */
            public static create(properties?: mobilebackendapi.ReleaseRequest.IUser): mobilebackendapi.ReleaseRequest.User;

            /**
             * Encodes the specified User message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.User.verify|verify} messages.
             * @param message User message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseRequest.IUser, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified User message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.User.verify|verify} messages.
             * @param message User message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseRequest.IUser, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a User message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseRequest.User;

            /**
             * Decodes a User message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseRequest.User;

            /**
             * Verifies a User message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a User message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns User
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseRequest.User;

            /**
             * Creates a plain object from a User message. Also converts values to other types if specified.
             * @param message User
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseRequest.User, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this User to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a Client. */
        interface IClient {

            /** Client type */
            type?: (string|null);

            /** Client id */
            id?: (string|null);

            /** Client ip */
            ip?: (string|null);

            /** Client version */
            version?: (string|null);

            /** Client platform */
            platform?: (string|null);

            /** Client platformVersion */
            platformVersion?: (string|null);

            /** Client timeZone */
            timeZone?: (string|null);
        }

        /** Represents a Client. */
        class Client implements IClient {

            /**
             * Constructs a new Client.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseRequest.IClient);

            /** Client type. */
            public type: string;

            /** Client id. */
            public id: string;

            /** Client ip. */
            public ip: string;

            /** Client version. */
            public version: string;

            /** Client platform. */
            public platform: string;

            /** Client platformVersion. */
            public platformVersion: string;

            /** Client timeZone. */
            public timeZone: string;

            /**
             * Creates a new Client instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Client instance
             */
            public static create(properties?: mobilebackendapi.ReleaseRequest.IClient): mobilebackendapi.ReleaseRequest.Client;

            /**
             * Encodes the specified Client message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.Client.verify|verify} messages.
             * @param message Client message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseRequest.IClient, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Client message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.Client.verify|verify} messages.
             * @param message Client message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseRequest.IClient, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Client message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseRequest.Client;

            /**
             * Decodes a Client message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseRequest.Client;

            /**
             * Verifies a Client message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a Client message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Client
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseRequest.Client;

            /**
             * Creates a plain object from a Client message. Also converts values to other types if specified.
             * @param message Client
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseRequest.Client, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Client to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a PrintJob. */
        interface IPrintJob {

            /** PrintJob id */
            id?: (string|null);

            /** PrintJob modifications */
            modifications?: (mobilebackendapi.ReleaseRequest.PrintJob.IUserModification[]|null);
        }

        /** Represents a PrintJob. */
        class PrintJob implements IPrintJob {

            /**
             * Constructs a new PrintJob.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseRequest.IPrintJob);

            /** PrintJob id. */
            public id: string;

            /** PrintJob modifications. */
            public modifications: mobilebackendapi.ReleaseRequest.PrintJob.IUserModification[];

            /**
             * Creates a new PrintJob instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PrintJob instance
             */
            public static create(properties?: mobilebackendapi.ReleaseRequest.IPrintJob): mobilebackendapi.ReleaseRequest.PrintJob;

            /**
             * Encodes the specified PrintJob message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.verify|verify} messages.
             * @param message PrintJob message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseRequest.IPrintJob, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified PrintJob message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.verify|verify} messages.
             * @param message PrintJob message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseRequest.IPrintJob, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PrintJob message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns PrintJob
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseRequest.PrintJob;

            /**
             * Decodes a PrintJob message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns PrintJob
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseRequest.PrintJob;

            /**
             * Verifies a PrintJob message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a PrintJob message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns PrintJob
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseRequest.PrintJob;

            /**
             * Creates a plain object from a PrintJob message. Also converts values to other types if specified.
             * @param message PrintJob
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseRequest.PrintJob, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this PrintJob to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        namespace PrintJob {

            /** Properties of a UserModification. */
            interface IUserModification {

                /** UserModification user */
                user?: (mobilebackendapi.ReleaseRequest.IUser|null);

                /** UserModification type */
                type?: (string|null);

                /** UserModification args */
                args?: ({ [k: string]: string }|null);
            }

            /** Represents a UserModification. */
            class UserModification implements IUserModification {

                /**
                 * Constructs a new UserModification.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: mobilebackendapi.ReleaseRequest.PrintJob.IUserModification);

                /** UserModification user. */
                public user?: (mobilebackendapi.ReleaseRequest.IUser|null);

                /** UserModification type. */
                public type: string;

                /** UserModification args. */
                public args: { [k: string]: string };

                /**
                 * Creates a new UserModification instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns UserModification instance
                 */
                public static create(properties?: mobilebackendapi.ReleaseRequest.PrintJob.IUserModification): mobilebackendapi.ReleaseRequest.PrintJob.UserModification;

                /**
                 * Encodes the specified UserModification message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.UserModification.verify|verify} messages.
                 * @param message UserModification message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                public static encode(message: mobilebackendapi.ReleaseRequest.PrintJob.IUserModification, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Encodes the specified UserModification message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.UserModification.verify|verify} messages.
                 * @param message UserModification message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                public static encodeDelimited(message: mobilebackendapi.ReleaseRequest.PrintJob.IUserModification, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a UserModification message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns UserModification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseRequest.PrintJob.UserModification;

                /**
                 * Decodes a UserModification message from the specified reader or buffer, length delimited.
                 * @param reader Reader or buffer to decode from
                 * @returns UserModification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseRequest.PrintJob.UserModification;

                /**
                 * Verifies a UserModification message.
                 * @param message Plain object to verify
                 * @returns `null` if valid, otherwise the reason why it is not
                 */
                public static verify(message: { [k: string]: any }): (string|null);

                /**
                 * Creates a UserModification message from a plain object. Also converts values to their respective internal types.
                 * @param object Plain object
                 * @returns UserModification
                 */
                public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseRequest.PrintJob.UserModification;

                /**
                 * Creates a plain object from a UserModification message. Also converts values to other types if specified.
                 * @param message UserModification
                 * @param [options] Conversion options
                 * @returns Plain object
                 */
                public static toObject(message: mobilebackendapi.ReleaseRequest.PrintJob.UserModification, options?: $protobuf.IConversionOptions): { [k: string]: any };

                /**
                 * Converts this UserModification to JSON.
                 * @returns JSON object
                 */
                public toJSON(): { [k: string]: any };
            }
        }
    }

    /** Properties of a DialogResponseRequest. */
    interface IDialogResponseRequest {

        /** DialogResponseRequest orgId */
        orgId?: (string|null);

        /** DialogResponseRequest releaseId */
        releaseId?: (string|null);

        /** DialogResponseRequest responses */
        responses?: (mobilebackendapi.DialogResponseRequest.IDialogResponse[]|null);

        /** DialogResponseRequest actingUser */
        actingUser?: (mobilebackendapi.DialogResponseRequest.IUser|null);

        /** DialogResponseRequest client */
        client?: (mobilebackendapi.DialogResponseRequest.IClient|null);
    }

    /** Represents a DialogResponseRequest. */
    class DialogResponseRequest implements IDialogResponseRequest {

        /**
         * Constructs a new DialogResponseRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IDialogResponseRequest);

        /** DialogResponseRequest orgId. */
        public orgId: string;

        /** DialogResponseRequest releaseId. */
        public releaseId: string;

        /** DialogResponseRequest responses. */
        public responses: mobilebackendapi.DialogResponseRequest.IDialogResponse[];

        /** DialogResponseRequest actingUser. */
        public actingUser?: (mobilebackendapi.DialogResponseRequest.IUser|null);

        /** DialogResponseRequest client. */
        public client?: (mobilebackendapi.DialogResponseRequest.IClient|null);

        /**
         * Creates a new DialogResponseRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DialogResponseRequest instance
         */
        public static create(properties?: mobilebackendapi.IDialogResponseRequest): mobilebackendapi.DialogResponseRequest;

        /**
         * Encodes the specified DialogResponseRequest message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.verify|verify} messages.
         * @param message DialogResponseRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IDialogResponseRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified DialogResponseRequest message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.verify|verify} messages.
         * @param message DialogResponseRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IDialogResponseRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DialogResponseRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns DialogResponseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.DialogResponseRequest;

        /**
         * Decodes a DialogResponseRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns DialogResponseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.DialogResponseRequest;

        /**
         * Verifies a DialogResponseRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a DialogResponseRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns DialogResponseRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.DialogResponseRequest;

        /**
         * Creates a plain object from a DialogResponseRequest message. Also converts values to other types if specified.
         * @param message DialogResponseRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.DialogResponseRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this DialogResponseRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace DialogResponseRequest {

        /** Properties of a User. */
        interface IUser {

            /** User id */
            id?: (string|null);

            /** User email */
            email?: (string|null);

            /** User locale */
            locale?: (string|null);
        }

        /** Represents a User. */
        class User implements IUser {

            /**
             * Constructs a new User.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.DialogResponseRequest.IUser);

            /** User id. */
            public id: string;

            /** User email. */
            public email: string;

            /** User locale. */
            public locale: string;

            /**
             * Creates a new User instance using the specified properties.
             * @param [properties] Properties to set
             * @returns User instance
             */
            public static create(properties?: mobilebackendapi.DialogResponseRequest.IUser): mobilebackendapi.DialogResponseRequest.User;

            /**
             * Encodes the specified User message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.User.verify|verify} messages.
             * @param message User message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.DialogResponseRequest.IUser, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified User message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.User.verify|verify} messages.
             * @param message User message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.DialogResponseRequest.IUser, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a User message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.DialogResponseRequest.User;

            /**
             * Decodes a User message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.DialogResponseRequest.User;

            /**
             * Verifies a User message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a User message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns User
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.DialogResponseRequest.User;

            /**
             * Creates a plain object from a User message. Also converts values to other types if specified.
             * @param message User
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.DialogResponseRequest.User, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this User to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a Client. */
        interface IClient {

            /** Client type */
            type?: (string|null);

            /** Client id */
            id?: (string|null);

            /** Client ip */
            ip?: (string|null);

            /** Client version */
            version?: (string|null);

            /** Client platform */
            platform?: (string|null);

            /** Client platformVersion */
            platformVersion?: (string|null);

            /** Client timeZone */
            timeZone?: (string|null);
        }

        /** Represents a Client. */
        class Client implements IClient {

            /**
             * Constructs a new Client.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.DialogResponseRequest.IClient);

            /** Client type. */
            public type: string;

            /** Client id. */
            public id: string;

            /** Client ip. */
            public ip: string;

            /** Client version. */
            public version: string;

            /** Client platform. */
            public platform: string;

            /** Client platformVersion. */
            public platformVersion: string;

            /** Client timeZone. */
            public timeZone: string;

            /**
             * Creates a new Client instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Client instance
             */
            public static create(properties?: mobilebackendapi.DialogResponseRequest.IClient): mobilebackendapi.DialogResponseRequest.Client;

            /**
             * Encodes the specified Client message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.Client.verify|verify} messages.
             * @param message Client message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.DialogResponseRequest.IClient, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Client message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.Client.verify|verify} messages.
             * @param message Client message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.DialogResponseRequest.IClient, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Client message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.DialogResponseRequest.Client;

            /**
             * Decodes a Client message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.DialogResponseRequest.Client;

            /**
             * Verifies a Client message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a Client message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Client
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.DialogResponseRequest.Client;

            /**
             * Creates a plain object from a Client message. Also converts values to other types if specified.
             * @param message Client
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.DialogResponseRequest.Client, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Client to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a DialogResponse. */
        interface IDialogResponse {

            /** DialogResponse dialogId */
            dialogId?: (string|null);

            /** DialogResponse value */
            value?: (string|null);
        }

        /** Represents a DialogResponse. */
        class DialogResponse implements IDialogResponse {

            /**
             * Constructs a new DialogResponse.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.DialogResponseRequest.IDialogResponse);

            /** DialogResponse dialogId. */
            public dialogId: string;

            /** DialogResponse value. */
            public value: string;

            /**
             * Creates a new DialogResponse instance using the specified properties.
             * @param [properties] Properties to set
             * @returns DialogResponse instance
             */
            public static create(properties?: mobilebackendapi.DialogResponseRequest.IDialogResponse): mobilebackendapi.DialogResponseRequest.DialogResponse;

            /**
             * Encodes the specified DialogResponse message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.DialogResponse.verify|verify} messages.
             * @param message DialogResponse message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.DialogResponseRequest.IDialogResponse, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified DialogResponse message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.DialogResponse.verify|verify} messages.
             * @param message DialogResponse message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.DialogResponseRequest.IDialogResponse, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a DialogResponse message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns DialogResponse
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.DialogResponseRequest.DialogResponse;

            /**
             * Decodes a DialogResponse message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns DialogResponse
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.DialogResponseRequest.DialogResponse;

            /**
             * Verifies a DialogResponse message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a DialogResponse message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns DialogResponse
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.DialogResponseRequest.DialogResponse;

            /**
             * Creates a plain object from a DialogResponse message. Also converts values to other types if specified.
             * @param message DialogResponse
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.DialogResponseRequest.DialogResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this DialogResponse to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a ReleaseResponse. */
    interface IReleaseResponse {

        /** ReleaseResponse type */
        type?: (string|null);

        /** ReleaseResponse dialogs */
        dialogs?: (mobilebackendapi.ReleaseResponse.IUserDialog[]|null);

        /** ReleaseResponse messages */
        messages?: (mobilebackendapi.ReleaseResponse.IUserMessage[]|null);

        /** ReleaseResponse operationId */
        operationId?: (string|null);
    }

    /** Represents a ReleaseResponse. */
    class ReleaseResponse implements IReleaseResponse {

        /**
         * Constructs a new ReleaseResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IReleaseResponse);

        /** ReleaseResponse type. */
        public type: string;

        /** ReleaseResponse dialogs. */
        public dialogs: mobilebackendapi.ReleaseResponse.IUserDialog[];

        /** ReleaseResponse messages. */
        public messages: mobilebackendapi.ReleaseResponse.IUserMessage[];

        /** ReleaseResponse operationId. */
        public operationId: string;

        /**
         * Creates a new ReleaseResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ReleaseResponse instance
         */
        public static create(properties?: mobilebackendapi.IReleaseResponse): mobilebackendapi.ReleaseResponse;

        /**
         * Encodes the specified ReleaseResponse message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.verify|verify} messages.
         * @param message ReleaseResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IReleaseResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ReleaseResponse message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.verify|verify} messages.
         * @param message ReleaseResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IReleaseResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ReleaseResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ReleaseResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseResponse;

        /**
         * Decodes a ReleaseResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ReleaseResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseResponse;

        /**
         * Verifies a ReleaseResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ReleaseResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ReleaseResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseResponse;

        /**
         * Creates a plain object from a ReleaseResponse message. Also converts values to other types if specified.
         * @param message ReleaseResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ReleaseResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ReleaseResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace ReleaseResponse {

        /** Properties of a UserDialog. */
        interface IUserDialog {

            /** UserDialog dialogId */
            dialogId?: (string|null);

            /** UserDialog message */
            message?: (string|null);

            /** UserDialog buttons */
            buttons?: (mobilebackendapi.ReleaseResponse.IButton[]|null);

            /** UserDialog severity */
            severity?: (string|null);
        }

        /** Represents a UserDialog. */
        class UserDialog implements IUserDialog {

            /**
             * Constructs a new UserDialog.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseResponse.IUserDialog);

            /** UserDialog dialogId. */
            public dialogId: string;

            /** UserDialog message. */
            public message: string;

            /** UserDialog buttons. */
            public buttons: mobilebackendapi.ReleaseResponse.IButton[];

            /** UserDialog severity. */
            public severity: string;

            /**
             * Creates a new UserDialog instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserDialog instance
             */
            public static create(properties?: mobilebackendapi.ReleaseResponse.IUserDialog): mobilebackendapi.ReleaseResponse.UserDialog;

            /**
             * Encodes the specified UserDialog message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserDialog.verify|verify} messages.
             * @param message UserDialog message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseResponse.IUserDialog, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified UserDialog message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserDialog.verify|verify} messages.
             * @param message UserDialog message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseResponse.IUserDialog, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserDialog message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns UserDialog
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseResponse.UserDialog;

            /**
             * Decodes a UserDialog message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns UserDialog
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseResponse.UserDialog;

            /**
             * Verifies a UserDialog message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a UserDialog message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns UserDialog
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseResponse.UserDialog;

            /**
             * Creates a plain object from a UserDialog message. Also converts values to other types if specified.
             * @param message UserDialog
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseResponse.UserDialog, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this UserDialog to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a UserMessage. */
        interface IUserMessage {

            /** UserMessage messageId */
            messageId?: (string|null);

            /** UserMessage message */
            message?: (string|null);

            /** UserMessage buttons */
            buttons?: (mobilebackendapi.ReleaseResponse.IButton[]|null);
        }

        /** Represents a UserMessage. */
        class UserMessage implements IUserMessage {

            /**
             * Constructs a new UserMessage.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseResponse.IUserMessage);

            /** UserMessage messageId. */
            public messageId: string;

            /** UserMessage message. */
            public message: string;

            /** UserMessage buttons. */
            public buttons: mobilebackendapi.ReleaseResponse.IButton[];

            /**
             * Creates a new UserMessage instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserMessage instance
             */
            public static create(properties?: mobilebackendapi.ReleaseResponse.IUserMessage): mobilebackendapi.ReleaseResponse.UserMessage;

            /**
             * Encodes the specified UserMessage message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserMessage.verify|verify} messages.
             * @param message UserMessage message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseResponse.IUserMessage, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified UserMessage message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserMessage.verify|verify} messages.
             * @param message UserMessage message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseResponse.IUserMessage, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserMessage message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns UserMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseResponse.UserMessage;

            /**
             * Decodes a UserMessage message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns UserMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseResponse.UserMessage;

            /**
             * Verifies a UserMessage message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a UserMessage message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns UserMessage
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseResponse.UserMessage;

            /**
             * Creates a plain object from a UserMessage message. Also converts values to other types if specified.
             * @param message UserMessage
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseResponse.UserMessage, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this UserMessage to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a Button. */
        interface IButton {

            /** Button id */
            id?: (string|null);

            /** Button text */
            text?: (string|null);

            /** Button value */
            value?: (string|null);
        }

        /** Represents a Button. */
        class Button implements IButton {

            /**
             * Constructs a new Button.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ReleaseResponse.IButton);

            /** Button id. */
            public id: string;

            /** Button text. */
            public text: string;

            /** Button value. */
            public value: string;

            /**
             * Creates a new Button instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Button instance
             */
            public static create(properties?: mobilebackendapi.ReleaseResponse.IButton): mobilebackendapi.ReleaseResponse.Button;

            /**
             * Encodes the specified Button message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.Button.verify|verify} messages.
             * @param message Button message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ReleaseResponse.IButton, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Button message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.Button.verify|verify} messages.
             * @param message Button message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ReleaseResponse.IButton, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Button message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Button
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseResponse.Button;

            /**
             * Decodes a Button message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Button
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseResponse.Button;

            /**
             * Verifies a Button message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a Button message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Button
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseResponse.Button;

            /**
             * Creates a plain object from a Button message. Also converts values to other types if specified.
             * @param message Button
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ReleaseResponse.Button, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Button to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a NFCWriterPrinterInfoRequest. */
    interface INFCWriterPrinterInfoRequest {

        /** NFCWriterPrinterInfoRequest releaseURL */
        releaseURL?: (string|null);
    }

    /** Represents a NFCWriterPrinterInfoRequest. */
    class NFCWriterPrinterInfoRequest implements INFCWriterPrinterInfoRequest {

        /**
         * Constructs a new NFCWriterPrinterInfoRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.INFCWriterPrinterInfoRequest);

        /** NFCWriterPrinterInfoRequest releaseURL. */
        public releaseURL: string;

        /**
         * Creates a new NFCWriterPrinterInfoRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns NFCWriterPrinterInfoRequest instance
         */
        public static create(properties?: mobilebackendapi.INFCWriterPrinterInfoRequest): mobilebackendapi.NFCWriterPrinterInfoRequest;

        /**
         * Encodes the specified NFCWriterPrinterInfoRequest message. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoRequest.verify|verify} messages.
         * @param message NFCWriterPrinterInfoRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.INFCWriterPrinterInfoRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified NFCWriterPrinterInfoRequest message, length delimited. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoRequest.verify|verify} messages.
         * @param message NFCWriterPrinterInfoRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.INFCWriterPrinterInfoRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a NFCWriterPrinterInfoRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns NFCWriterPrinterInfoRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.NFCWriterPrinterInfoRequest;

        /**
         * Decodes a NFCWriterPrinterInfoRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns NFCWriterPrinterInfoRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.NFCWriterPrinterInfoRequest;

        /**
         * Verifies a NFCWriterPrinterInfoRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a NFCWriterPrinterInfoRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns NFCWriterPrinterInfoRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.NFCWriterPrinterInfoRequest;

        /**
         * Creates a plain object from a NFCWriterPrinterInfoRequest message. Also converts values to other types if specified.
         * @param message NFCWriterPrinterInfoRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.NFCWriterPrinterInfoRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this NFCWriterPrinterInfoRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a NFCWriterPrinterInfoResponse. */
    interface INFCWriterPrinterInfoResponse {

        /** NFCWriterPrinterInfoResponse releaseURL */
        releaseURL?: (string|null);

        /** NFCWriterPrinterInfoResponse printerName */
        printerName?: (string|null);
    }

    /** Represents a NFCWriterPrinterInfoResponse. */
    class NFCWriterPrinterInfoResponse implements INFCWriterPrinterInfoResponse {

        /**
         * Constructs a new NFCWriterPrinterInfoResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.INFCWriterPrinterInfoResponse);

        /** NFCWriterPrinterInfoResponse releaseURL. */
        public releaseURL: string;

        /** NFCWriterPrinterInfoResponse printerName. */
        public printerName: string;

        /**
         * Creates a new NFCWriterPrinterInfoResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns NFCWriterPrinterInfoResponse instance
         */
        public static create(properties?: mobilebackendapi.INFCWriterPrinterInfoResponse): mobilebackendapi.NFCWriterPrinterInfoResponse;

        /**
         * Encodes the specified NFCWriterPrinterInfoResponse message. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoResponse.verify|verify} messages.
         * @param message NFCWriterPrinterInfoResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.INFCWriterPrinterInfoResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified NFCWriterPrinterInfoResponse message, length delimited. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoResponse.verify|verify} messages.
         * @param message NFCWriterPrinterInfoResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.INFCWriterPrinterInfoResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a NFCWriterPrinterInfoResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns NFCWriterPrinterInfoResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.NFCWriterPrinterInfoResponse;

        /**
         * Decodes a NFCWriterPrinterInfoResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns NFCWriterPrinterInfoResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.NFCWriterPrinterInfoResponse;

        /**
         * Verifies a NFCWriterPrinterInfoResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a NFCWriterPrinterInfoResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns NFCWriterPrinterInfoResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.NFCWriterPrinterInfoResponse;

        /**
         * Creates a plain object from a NFCWriterPrinterInfoResponse message. Also converts values to other types if specified.
         * @param message NFCWriterPrinterInfoResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.NFCWriterPrinterInfoResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this NFCWriterPrinterInfoResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetReleaseURLsRequest. */
    interface IGetReleaseURLsRequest {

        /** GetReleaseURLsRequest releaseKeys */
        releaseKeys?: (mobilebackendapi.IReleaseKey[]|null);
    }

    /** Represents a GetReleaseURLsRequest. */
    class GetReleaseURLsRequest implements IGetReleaseURLsRequest {

        /**
         * Constructs a new GetReleaseURLsRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetReleaseURLsRequest);

        /** GetReleaseURLsRequest releaseKeys. */
        public releaseKeys: mobilebackendapi.IReleaseKey[];

        /**
         * Creates a new GetReleaseURLsRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetReleaseURLsRequest instance
         */
        public static create(properties?: mobilebackendapi.IGetReleaseURLsRequest): mobilebackendapi.GetReleaseURLsRequest;

        /**
         * Encodes the specified GetReleaseURLsRequest message. Does not implicitly {@link mobilebackendapi.GetReleaseURLsRequest.verify|verify} messages.
         * @param message GetReleaseURLsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetReleaseURLsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetReleaseURLsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.GetReleaseURLsRequest.verify|verify} messages.
         * @param message GetReleaseURLsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetReleaseURLsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetReleaseURLsRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetReleaseURLsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetReleaseURLsRequest;

        /**
         * Decodes a GetReleaseURLsRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetReleaseURLsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetReleaseURLsRequest;

        /**
         * Verifies a GetReleaseURLsRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetReleaseURLsRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetReleaseURLsRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetReleaseURLsRequest;

        /**
         * Creates a plain object from a GetReleaseURLsRequest message. Also converts values to other types if specified.
         * @param message GetReleaseURLsRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetReleaseURLsRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetReleaseURLsRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a ReleaseKey. */
    interface IReleaseKey {

        /** ReleaseKey key */
        key?: (string|null);

        /** ReleaseKey technology */
        technology?: (string|null);
    }

    /** Represents a ReleaseKey. */
    class ReleaseKey implements IReleaseKey {

        /**
         * Constructs a new ReleaseKey.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IReleaseKey);

        /** ReleaseKey key. */
        public key: string;

        /** ReleaseKey technology. */
        public technology: string;

        /**
         * Creates a new ReleaseKey instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ReleaseKey instance
         */
        public static create(properties?: mobilebackendapi.IReleaseKey): mobilebackendapi.ReleaseKey;

        /**
         * Encodes the specified ReleaseKey message. Does not implicitly {@link mobilebackendapi.ReleaseKey.verify|verify} messages.
         * @param message ReleaseKey message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IReleaseKey, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ReleaseKey message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseKey.verify|verify} messages.
         * @param message ReleaseKey message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IReleaseKey, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ReleaseKey message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ReleaseKey
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseKey;

        /**
         * Decodes a ReleaseKey message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ReleaseKey
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseKey;

        /**
         * Verifies a ReleaseKey message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ReleaseKey message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ReleaseKey
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseKey;

        /**
         * Creates a plain object from a ReleaseKey message. Also converts values to other types if specified.
         * @param message ReleaseKey
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ReleaseKey, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ReleaseKey to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetReleaseURLsResponse. */
    interface IGetReleaseURLsResponse {

        /** GetReleaseURLsResponse releaseURLs */
        releaseURLs?: (mobilebackendapi.IReleaseURL[]|null);
    }

    /** Represents a GetReleaseURLsResponse. */
    class GetReleaseURLsResponse implements IGetReleaseURLsResponse {

        /**
         * Constructs a new GetReleaseURLsResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetReleaseURLsResponse);

        /** GetReleaseURLsResponse releaseURLs. */
        public releaseURLs: mobilebackendapi.IReleaseURL[];

        /**
         * Creates a new GetReleaseURLsResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetReleaseURLsResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetReleaseURLsResponse): mobilebackendapi.GetReleaseURLsResponse;

        /**
         * Encodes the specified GetReleaseURLsResponse message. Does not implicitly {@link mobilebackendapi.GetReleaseURLsResponse.verify|verify} messages.
         * @param message GetReleaseURLsResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetReleaseURLsResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetReleaseURLsResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetReleaseURLsResponse.verify|verify} messages.
         * @param message GetReleaseURLsResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetReleaseURLsResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetReleaseURLsResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetReleaseURLsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetReleaseURLsResponse;

        /**
         * Decodes a GetReleaseURLsResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetReleaseURLsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetReleaseURLsResponse;

        /**
         * Verifies a GetReleaseURLsResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetReleaseURLsResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetReleaseURLsResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetReleaseURLsResponse;

        /**
         * Creates a plain object from a GetReleaseURLsResponse message. Also converts values to other types if specified.
         * @param message GetReleaseURLsResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetReleaseURLsResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetReleaseURLsResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a ReleaseURL. */
    interface IReleaseURL {

        /** ReleaseURL url */
        url?: (string|null);

        /** ReleaseURL technology */
        technology?: (string|null);

        /** ReleaseURL key */
        key?: (string|null);
    }

    /** Represents a ReleaseURL. */
    class ReleaseURL implements IReleaseURL {

        /**
         * Constructs a new ReleaseURL.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IReleaseURL);

        /** ReleaseURL url. */
        public url: string;

        /** ReleaseURL technology. */
        public technology: string;

        /** ReleaseURL key. */
        public key: string;

        /**
         * Creates a new ReleaseURL instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ReleaseURL instance
         */
        public static create(properties?: mobilebackendapi.IReleaseURL): mobilebackendapi.ReleaseURL;

        /**
         * Encodes the specified ReleaseURL message. Does not implicitly {@link mobilebackendapi.ReleaseURL.verify|verify} messages.
         * @param message ReleaseURL message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IReleaseURL, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ReleaseURL message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseURL.verify|verify} messages.
         * @param message ReleaseURL message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IReleaseURL, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ReleaseURL message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ReleaseURL
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ReleaseURL;

        /**
         * Decodes a ReleaseURL message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ReleaseURL
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ReleaseURL;

        /**
         * Verifies a ReleaseURL message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ReleaseURL message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ReleaseURL
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ReleaseURL;

        /**
         * Creates a plain object from a ReleaseURL message. Also converts values to other types if specified.
         * @param message ReleaseURL
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ReleaseURL, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ReleaseURL to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a CancelRequest. */
    interface ICancelRequest {

        /** CancelRequest jobId */
        jobId?: (string|null);
    }

    /** Represents a CancelRequest. */
    class CancelRequest implements ICancelRequest {

        /**
         * Constructs a new CancelRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.ICancelRequest);

        /** CancelRequest jobId. */
        public jobId: string;

        /**
         * Creates a new CancelRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CancelRequest instance
         */
        public static create(properties?: mobilebackendapi.ICancelRequest): mobilebackendapi.CancelRequest;

        /**
         * Encodes the specified CancelRequest message. Does not implicitly {@link mobilebackendapi.CancelRequest.verify|verify} messages.
         * @param message CancelRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.ICancelRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CancelRequest message, length delimited. Does not implicitly {@link mobilebackendapi.CancelRequest.verify|verify} messages.
         * @param message CancelRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.ICancelRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CancelRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CancelRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.CancelRequest;

        /**
         * Decodes a CancelRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CancelRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.CancelRequest;

        /**
         * Verifies a CancelRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CancelRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CancelRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.CancelRequest;

        /**
         * Creates a plain object from a CancelRequest message. Also converts values to other types if specified.
         * @param message CancelRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.CancelRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CancelRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetOfflinePrintingConfigResponse. */
    interface IGetOfflinePrintingConfigResponse {

        /** GetOfflinePrintingConfigResponse enabled */
        enabled?: (boolean|null);
    }

    /** Represents a GetOfflinePrintingConfigResponse. */
    class GetOfflinePrintingConfigResponse implements IGetOfflinePrintingConfigResponse {

        /**
         * Constructs a new GetOfflinePrintingConfigResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetOfflinePrintingConfigResponse);

        /** GetOfflinePrintingConfigResponse enabled. */
        public enabled: boolean;

        /**
         * Creates a new GetOfflinePrintingConfigResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetOfflinePrintingConfigResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetOfflinePrintingConfigResponse): mobilebackendapi.GetOfflinePrintingConfigResponse;

        /**
         * Encodes the specified GetOfflinePrintingConfigResponse message. Does not implicitly {@link mobilebackendapi.GetOfflinePrintingConfigResponse.verify|verify} messages.
         * @param message GetOfflinePrintingConfigResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetOfflinePrintingConfigResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetOfflinePrintingConfigResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetOfflinePrintingConfigResponse.verify|verify} messages.
         * @param message GetOfflinePrintingConfigResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetOfflinePrintingConfigResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetOfflinePrintingConfigResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetOfflinePrintingConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetOfflinePrintingConfigResponse;

        /**
         * Decodes a GetOfflinePrintingConfigResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetOfflinePrintingConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetOfflinePrintingConfigResponse;

        /**
         * Verifies a GetOfflinePrintingConfigResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetOfflinePrintingConfigResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetOfflinePrintingConfigResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetOfflinePrintingConfigResponse;

        /**
         * Creates a plain object from a GetOfflinePrintingConfigResponse message. Also converts values to other types if specified.
         * @param message GetOfflinePrintingConfigResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetOfflinePrintingConfigResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetOfflinePrintingConfigResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetEdgeNodeListResponse. */
    interface IGetEdgeNodeListResponse {

        /** GetEdgeNodeListResponse nodes */
        nodes?: (mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode[]|null);
    }

    /** Represents a GetEdgeNodeListResponse. */
    class GetEdgeNodeListResponse implements IGetEdgeNodeListResponse {

        /**
         * Constructs a new GetEdgeNodeListResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetEdgeNodeListResponse);

        /** GetEdgeNodeListResponse nodes. */
        public nodes: mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode[];

        /**
         * Creates a new GetEdgeNodeListResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetEdgeNodeListResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetEdgeNodeListResponse): mobilebackendapi.GetEdgeNodeListResponse;

        /**
         * Encodes the specified GetEdgeNodeListResponse message. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.verify|verify} messages.
         * @param message GetEdgeNodeListResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetEdgeNodeListResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetEdgeNodeListResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.verify|verify} messages.
         * @param message GetEdgeNodeListResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetEdgeNodeListResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetEdgeNodeListResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetEdgeNodeListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetEdgeNodeListResponse;

        /**
         * Decodes a GetEdgeNodeListResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetEdgeNodeListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetEdgeNodeListResponse;

        /**
         * Verifies a GetEdgeNodeListResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetEdgeNodeListResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetEdgeNodeListResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetEdgeNodeListResponse;

        /**
         * Creates a plain object from a GetEdgeNodeListResponse message. Also converts values to other types if specified.
         * @param message GetEdgeNodeListResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetEdgeNodeListResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetEdgeNodeListResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace GetEdgeNodeListResponse {

        /** Properties of an EdgeNode. */
        interface IEdgeNode {

            /** EdgeNode id */
            id?: (string|null);

            /** EdgeNode tier */
            tier?: (string|null);

            /** EdgeNode serviceAddresses */
            serviceAddresses?: (string[]|null);
        }

        /** Represents an EdgeNode. */
        class EdgeNode implements IEdgeNode {

            /**
             * Constructs a new EdgeNode.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode);

            /** EdgeNode id. */
            public id: string;

            /** EdgeNode tier. */
            public tier: string;

            /** EdgeNode serviceAddresses. */
            public serviceAddresses: string[];

            /**
             * Creates a new EdgeNode instance using the specified properties.
             * @param [properties] Properties to set
             * @returns EdgeNode instance
             */
            public static create(properties?: mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode): mobilebackendapi.GetEdgeNodeListResponse.EdgeNode;

            /**
             * Encodes the specified EdgeNode message. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.verify|verify} messages.
             * @param message EdgeNode message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified EdgeNode message, length delimited. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.verify|verify} messages.
             * @param message EdgeNode message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an EdgeNode message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns EdgeNode
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetEdgeNodeListResponse.EdgeNode;

            /**
             * Decodes an EdgeNode message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns EdgeNode
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetEdgeNodeListResponse.EdgeNode;

            /**
             * Verifies an EdgeNode message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates an EdgeNode message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns EdgeNode
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetEdgeNodeListResponse.EdgeNode;

            /**
             * Creates a plain object from an EdgeNode message. Also converts values to other types if specified.
             * @param message EdgeNode
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.GetEdgeNodeListResponse.EdgeNode, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this EdgeNode to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a GetAvailablePrintersResponse. */
    interface IGetAvailablePrintersResponse {

        /** GetAvailablePrintersResponse printers */
        printers?: (mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary[]|null);
    }

    /** Represents a GetAvailablePrintersResponse. */
    class GetAvailablePrintersResponse implements IGetAvailablePrintersResponse {

        /**
         * Constructs a new GetAvailablePrintersResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetAvailablePrintersResponse);

        /** GetAvailablePrintersResponse printers. */
        public printers: mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary[];

        /**
         * Creates a new GetAvailablePrintersResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetAvailablePrintersResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetAvailablePrintersResponse): mobilebackendapi.GetAvailablePrintersResponse;

        /**
         * Encodes the specified GetAvailablePrintersResponse message. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.verify|verify} messages.
         * @param message GetAvailablePrintersResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetAvailablePrintersResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetAvailablePrintersResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.verify|verify} messages.
         * @param message GetAvailablePrintersResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetAvailablePrintersResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetAvailablePrintersResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetAvailablePrintersResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAvailablePrintersResponse;

        /**
         * Decodes a GetAvailablePrintersResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetAvailablePrintersResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAvailablePrintersResponse;

        /**
         * Verifies a GetAvailablePrintersResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetAvailablePrintersResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetAvailablePrintersResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAvailablePrintersResponse;

        /**
         * Creates a plain object from a GetAvailablePrintersResponse message. Also converts values to other types if specified.
         * @param message GetAvailablePrintersResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetAvailablePrintersResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetAvailablePrintersResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace GetAvailablePrintersResponse {

        /** Properties of a PrinterSummary. */
        interface IPrinterSummary {

            /** PrinterSummary id */
            id?: (string|null);

            /** PrinterSummary name */
            name?: (string|null);

            /** PrinterSummary status */
            status?: (string|null);

            /** PrinterSummary canPrint */
            canPrint?: (boolean|null);
        }

        /** Represents a PrinterSummary. */
        class PrinterSummary implements IPrinterSummary {

            /**
             * Constructs a new PrinterSummary.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary);

            /** PrinterSummary id. */
            public id: string;

            /** PrinterSummary name. */
            public name: string;

            /** PrinterSummary status. */
            public status: string;

            /** PrinterSummary canPrint. */
            public canPrint: boolean;

            /**
             * Creates a new PrinterSummary instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PrinterSummary instance
             */
            public static create(properties?: mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary): mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary;

            /**
             * Encodes the specified PrinterSummary message. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.verify|verify} messages.
             * @param message PrinterSummary message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified PrinterSummary message, length delimited. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.verify|verify} messages.
             * @param message PrinterSummary message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PrinterSummary message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns PrinterSummary
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary;

            /**
             * Decodes a PrinterSummary message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns PrinterSummary
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary;

            /**
             * Verifies a PrinterSummary message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a PrinterSummary message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns PrinterSummary
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary;

            /**
             * Creates a plain object from a PrinterSummary message. Also converts values to other types if specified.
             * @param message PrinterSummary
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this PrinterSummary to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a ClaimMobileAppTokenRequestV2. */
    interface IClaimMobileAppTokenRequestV2 {

        /** ClaimMobileAppTokenRequestV2 appInfo */
        appInfo?: (string|null);

        /** ClaimMobileAppTokenRequestV2 app */
        app?: (mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp|null);
    }

    /** Represents a ClaimMobileAppTokenRequestV2. */
    class ClaimMobileAppTokenRequestV2 implements IClaimMobileAppTokenRequestV2 {

        /**
         * Constructs a new ClaimMobileAppTokenRequestV2.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IClaimMobileAppTokenRequestV2);

        /** ClaimMobileAppTokenRequestV2 appInfo. */
        public appInfo: string;

        /** ClaimMobileAppTokenRequestV2 app. */
        public app?: (mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp|null);

        /**
         * Creates a new ClaimMobileAppTokenRequestV2 instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ClaimMobileAppTokenRequestV2 instance
         */
        public static create(properties?: mobilebackendapi.IClaimMobileAppTokenRequestV2): mobilebackendapi.ClaimMobileAppTokenRequestV2;

        /**
         * Encodes the specified ClaimMobileAppTokenRequestV2 message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.verify|verify} messages.
         * @param message ClaimMobileAppTokenRequestV2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IClaimMobileAppTokenRequestV2, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ClaimMobileAppTokenRequestV2 message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.verify|verify} messages.
         * @param message ClaimMobileAppTokenRequestV2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IClaimMobileAppTokenRequestV2, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ClaimMobileAppTokenRequestV2 message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ClaimMobileAppTokenRequestV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ClaimMobileAppTokenRequestV2;

        /**
         * Decodes a ClaimMobileAppTokenRequestV2 message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ClaimMobileAppTokenRequestV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ClaimMobileAppTokenRequestV2;

        /**
         * Verifies a ClaimMobileAppTokenRequestV2 message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ClaimMobileAppTokenRequestV2 message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ClaimMobileAppTokenRequestV2
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ClaimMobileAppTokenRequestV2;

        /**
         * Creates a plain object from a ClaimMobileAppTokenRequestV2 message. Also converts values to other types if specified.
         * @param message ClaimMobileAppTokenRequestV2
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ClaimMobileAppTokenRequestV2, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ClaimMobileAppTokenRequestV2 to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace ClaimMobileAppTokenRequestV2 {

        /** Properties of an App. */
        interface IApp {

            /** App platform */
            platform?: (string|null);

            /** App product */
            product?: (string|null);

            /** App version */
            version?: (string|null);
        }

        /** Represents an App. */
        class App implements IApp {

            /**
             * Constructs a new App.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp);

            /** App platform. */
            public platform: string;

            /** App product. */
            public product: string;

            /** App version. */
            public version: string;

            /**
             * Creates a new App instance using the specified properties.
             * @param [properties] Properties to set
             * @returns App instance
             */
            public static create(properties?: mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp): mobilebackendapi.ClaimMobileAppTokenRequestV2.App;

            /**
             * Encodes the specified App message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.App.verify|verify} messages.
             * @param message App message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified App message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.App.verify|verify} messages.
             * @param message App message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an App message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns App
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ClaimMobileAppTokenRequestV2.App;

            /**
             * Decodes an App message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns App
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ClaimMobileAppTokenRequestV2.App;

            /**
             * Verifies an App message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates an App message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns App
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ClaimMobileAppTokenRequestV2.App;

            /**
             * Creates a plain object from an App message. Also converts values to other types if specified.
             * @param message App
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ClaimMobileAppTokenRequestV2.App, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this App to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a ClaimMobileAppTokenResponseV2. */
    interface IClaimMobileAppTokenResponseV2 {

        /** ClaimMobileAppTokenResponseV2 token */
        token?: (string|null);

        /** ClaimMobileAppTokenResponseV2 orgId */
        orgId?: (string|null);

        /** ClaimMobileAppTokenResponseV2 userId */
        userId?: (string|null);

        /** ClaimMobileAppTokenResponseV2 email */
        email?: (string|null);

        /** ClaimMobileAppTokenResponseV2 isAdmin */
        isAdmin?: (boolean|null);

        /** ClaimMobileAppTokenResponseV2 firebaseConfig */
        firebaseConfig?: (mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig|null);
    }

    /** Represents a ClaimMobileAppTokenResponseV2. */
    class ClaimMobileAppTokenResponseV2 implements IClaimMobileAppTokenResponseV2 {

        /**
         * Constructs a new ClaimMobileAppTokenResponseV2.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IClaimMobileAppTokenResponseV2);

        /** ClaimMobileAppTokenResponseV2 token. */
        public token: string;

        /** ClaimMobileAppTokenResponseV2 orgId. */
        public orgId: string;

        /** ClaimMobileAppTokenResponseV2 userId. */
        public userId: string;

        /** ClaimMobileAppTokenResponseV2 email. */
        public email: string;

        /** ClaimMobileAppTokenResponseV2 isAdmin. */
        public isAdmin: boolean;

        /** ClaimMobileAppTokenResponseV2 firebaseConfig. */
        public firebaseConfig?: (mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig|null);

        /**
         * Creates a new ClaimMobileAppTokenResponseV2 instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ClaimMobileAppTokenResponseV2 instance
         */
        public static create(properties?: mobilebackendapi.IClaimMobileAppTokenResponseV2): mobilebackendapi.ClaimMobileAppTokenResponseV2;

        /**
         * Encodes the specified ClaimMobileAppTokenResponseV2 message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.verify|verify} messages.
         * @param message ClaimMobileAppTokenResponseV2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IClaimMobileAppTokenResponseV2, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified ClaimMobileAppTokenResponseV2 message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.verify|verify} messages.
         * @param message ClaimMobileAppTokenResponseV2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IClaimMobileAppTokenResponseV2, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ClaimMobileAppTokenResponseV2 message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns ClaimMobileAppTokenResponseV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ClaimMobileAppTokenResponseV2;

        /**
         * Decodes a ClaimMobileAppTokenResponseV2 message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns ClaimMobileAppTokenResponseV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ClaimMobileAppTokenResponseV2;

        /**
         * Verifies a ClaimMobileAppTokenResponseV2 message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a ClaimMobileAppTokenResponseV2 message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ClaimMobileAppTokenResponseV2
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.ClaimMobileAppTokenResponseV2;

        /**
         * Creates a plain object from a ClaimMobileAppTokenResponseV2 message. Also converts values to other types if specified.
         * @param message ClaimMobileAppTokenResponseV2
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.ClaimMobileAppTokenResponseV2, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ClaimMobileAppTokenResponseV2 to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace ClaimMobileAppTokenResponseV2 {

        /** Properties of a FirebaseConfig. */
        interface IFirebaseConfig {

            /** FirebaseConfig clientId */
            clientId?: (string|null);

            /** FirebaseConfig appId */
            appId?: (string|null);

            /** FirebaseConfig apiKey */
            apiKey?: (string|null);

            /** FirebaseConfig databaseURL */
            databaseURL?: (string|null);

            /** FirebaseConfig storageBucket */
            storageBucket?: (string|null);

            /** FirebaseConfig messagingSenderId */
            messagingSenderId?: (string|null);

            /** FirebaseConfig projectId */
            projectId?: (string|null);
        }

        /** Represents a FirebaseConfig. */
        class FirebaseConfig implements IFirebaseConfig {

            /**
             * Constructs a new FirebaseConfig.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig);

            /** FirebaseConfig clientId. */
            public clientId: string;

            /** FirebaseConfig appId. */
            public appId: string;

            /** FirebaseConfig apiKey. */
            public apiKey: string;

            /** FirebaseConfig databaseURL. */
            public databaseURL: string;

            /** FirebaseConfig storageBucket. */
            public storageBucket: string;

            /** FirebaseConfig messagingSenderId. */
            public messagingSenderId: string;

            /** FirebaseConfig projectId. */
            public projectId: string;

            /**
             * Creates a new FirebaseConfig instance using the specified properties.
             * @param [properties] Properties to set
             * @returns FirebaseConfig instance
             */
            public static create(properties?: mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig): mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig;

            /**
             * Encodes the specified FirebaseConfig message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.verify|verify} messages.
             * @param message FirebaseConfig message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified FirebaseConfig message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.verify|verify} messages.
             * @param message FirebaseConfig message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a FirebaseConfig message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns FirebaseConfig
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig;

            /**
             * Decodes a FirebaseConfig message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns FirebaseConfig
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig;

            /**
             * Verifies a FirebaseConfig message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a FirebaseConfig message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns FirebaseConfig
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig;

            /**
             * Creates a plain object from a FirebaseConfig message. Also converts values to other types if specified.
             * @param message FirebaseConfig
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this FirebaseConfig to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }

    /** Properties of a GetOrgNetworkHealthResponse. */
    interface IGetOrgNetworkHealthResponse {

        /** GetOrgNetworkHealthResponse status */
        status?: (string|null);
    }

    /** Represents a GetOrgNetworkHealthResponse. */
    class GetOrgNetworkHealthResponse implements IGetOrgNetworkHealthResponse {

        /**
         * Constructs a new GetOrgNetworkHealthResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetOrgNetworkHealthResponse);

        /** GetOrgNetworkHealthResponse status. */
        public status: string;

        /**
         * Creates a new GetOrgNetworkHealthResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetOrgNetworkHealthResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetOrgNetworkHealthResponse): mobilebackendapi.GetOrgNetworkHealthResponse;

        /**
         * Encodes the specified GetOrgNetworkHealthResponse message. Does not implicitly {@link mobilebackendapi.GetOrgNetworkHealthResponse.verify|verify} messages.
         * @param message GetOrgNetworkHealthResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetOrgNetworkHealthResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetOrgNetworkHealthResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetOrgNetworkHealthResponse.verify|verify} messages.
         * @param message GetOrgNetworkHealthResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetOrgNetworkHealthResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetOrgNetworkHealthResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetOrgNetworkHealthResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetOrgNetworkHealthResponse;

        /**
         * Decodes a GetOrgNetworkHealthResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetOrgNetworkHealthResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetOrgNetworkHealthResponse;

        /**
         * Verifies a GetOrgNetworkHealthResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetOrgNetworkHealthResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetOrgNetworkHealthResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetOrgNetworkHealthResponse;

        /**
         * Creates a plain object from a GetOrgNetworkHealthResponse message. Also converts values to other types if specified.
         * @param message GetOrgNetworkHealthResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetOrgNetworkHealthResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetOrgNetworkHealthResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a getDesktopShortUrlResponse. */
    interface IgetDesktopShortUrlResponse {

        /** getDesktopShortUrlResponse link */
        link?: (string|null);

        /** getDesktopShortUrlResponse code */
        code?: (string|null);
    }

    /** Represents a getDesktopShortUrlResponse. */
    class getDesktopShortUrlResponse implements IgetDesktopShortUrlResponse {

        /**
         * Constructs a new getDesktopShortUrlResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IgetDesktopShortUrlResponse);

        /** getDesktopShortUrlResponse link. */
        public link: string;

        /** getDesktopShortUrlResponse code. */
        public code: string;

        /**
         * Creates a new getDesktopShortUrlResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns getDesktopShortUrlResponse instance
         */
        public static create(properties?: mobilebackendapi.IgetDesktopShortUrlResponse): mobilebackendapi.getDesktopShortUrlResponse;

        /**
         * Encodes the specified getDesktopShortUrlResponse message. Does not implicitly {@link mobilebackendapi.getDesktopShortUrlResponse.verify|verify} messages.
         * @param message getDesktopShortUrlResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IgetDesktopShortUrlResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified getDesktopShortUrlResponse message, length delimited. Does not implicitly {@link mobilebackendapi.getDesktopShortUrlResponse.verify|verify} messages.
         * @param message getDesktopShortUrlResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IgetDesktopShortUrlResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a getDesktopShortUrlResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns getDesktopShortUrlResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.getDesktopShortUrlResponse;

        /**
         * Decodes a getDesktopShortUrlResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns getDesktopShortUrlResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.getDesktopShortUrlResponse;

        /**
         * Verifies a getDesktopShortUrlResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a getDesktopShortUrlResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns getDesktopShortUrlResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.getDesktopShortUrlResponse;

        /**
         * Creates a plain object from a getDesktopShortUrlResponse message. Also converts values to other types if specified.
         * @param message getDesktopShortUrlResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.getDesktopShortUrlResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this getDesktopShortUrlResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a VerifyAppVersionRequest. */
    interface IVerifyAppVersionRequest {

        /** VerifyAppVersionRequest installedVersion */
        installedVersion?: (string|null);
    }

    /** Represents a VerifyAppVersionRequest. */
    class VerifyAppVersionRequest implements IVerifyAppVersionRequest {

        /**
         * Constructs a new VerifyAppVersionRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IVerifyAppVersionRequest);

        /** VerifyAppVersionRequest installedVersion. */
        public installedVersion: string;

        /**
         * Creates a new VerifyAppVersionRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VerifyAppVersionRequest instance
         */
        public static create(properties?: mobilebackendapi.IVerifyAppVersionRequest): mobilebackendapi.VerifyAppVersionRequest;

        /**
         * Encodes the specified VerifyAppVersionRequest message. Does not implicitly {@link mobilebackendapi.VerifyAppVersionRequest.verify|verify} messages.
         * @param message VerifyAppVersionRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IVerifyAppVersionRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified VerifyAppVersionRequest message, length delimited. Does not implicitly {@link mobilebackendapi.VerifyAppVersionRequest.verify|verify} messages.
         * @param message VerifyAppVersionRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IVerifyAppVersionRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VerifyAppVersionRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns VerifyAppVersionRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.VerifyAppVersionRequest;

        /**
         * Decodes a VerifyAppVersionRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns VerifyAppVersionRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.VerifyAppVersionRequest;

        /**
         * Verifies a VerifyAppVersionRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a VerifyAppVersionRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns VerifyAppVersionRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.VerifyAppVersionRequest;

        /**
         * Creates a plain object from a VerifyAppVersionRequest message. Also converts values to other types if specified.
         * @param message VerifyAppVersionRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.VerifyAppVersionRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this VerifyAppVersionRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a VerifyAppVersionResponse. */
    interface IVerifyAppVersionResponse {

        /** VerifyAppVersionResponse forceUpdate */
        forceUpdate?: (boolean|null);

        /** VerifyAppVersionResponse minimumVersionRequired */
        minimumVersionRequired?: (string|null);
    }

    /** Represents a VerifyAppVersionResponse. */
    class VerifyAppVersionResponse implements IVerifyAppVersionResponse {

        /**
         * Constructs a new VerifyAppVersionResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IVerifyAppVersionResponse);

        /** VerifyAppVersionResponse forceUpdate. */
        public forceUpdate: boolean;

        /** VerifyAppVersionResponse minimumVersionRequired. */
        public minimumVersionRequired: string;

        /**
         * Creates a new VerifyAppVersionResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VerifyAppVersionResponse instance
         */
        public static create(properties?: mobilebackendapi.IVerifyAppVersionResponse): mobilebackendapi.VerifyAppVersionResponse;

        /**
         * Encodes the specified VerifyAppVersionResponse message. Does not implicitly {@link mobilebackendapi.VerifyAppVersionResponse.verify|verify} messages.
         * @param message VerifyAppVersionResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IVerifyAppVersionResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified VerifyAppVersionResponse message, length delimited. Does not implicitly {@link mobilebackendapi.VerifyAppVersionResponse.verify|verify} messages.
         * @param message VerifyAppVersionResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IVerifyAppVersionResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VerifyAppVersionResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns VerifyAppVersionResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.VerifyAppVersionResponse;

        /**
         * Decodes a VerifyAppVersionResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns VerifyAppVersionResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.VerifyAppVersionResponse;

        /**
         * Verifies a VerifyAppVersionResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a VerifyAppVersionResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns VerifyAppVersionResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.VerifyAppVersionResponse;

        /**
         * Creates a plain object from a VerifyAppVersionResponse message. Also converts values to other types if specified.
         * @param message VerifyAppVersionResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.VerifyAppVersionResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this VerifyAppVersionResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a CheckUserExistsRequest. */
    interface ICheckUserExistsRequest {

        /** CheckUserExistsRequest userId */
        userId?: (string|null);
    }

    /** Represents a CheckUserExistsRequest. */
    class CheckUserExistsRequest implements ICheckUserExistsRequest {

        /**
         * Constructs a new CheckUserExistsRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.ICheckUserExistsRequest);

        /** CheckUserExistsRequest userId. */
        public userId: string;

        /**
         * Creates a new CheckUserExistsRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CheckUserExistsRequest instance
         */
        public static create(properties?: mobilebackendapi.ICheckUserExistsRequest): mobilebackendapi.CheckUserExistsRequest;

        /**
         * Encodes the specified CheckUserExistsRequest message. Does not implicitly {@link mobilebackendapi.CheckUserExistsRequest.verify|verify} messages.
         * @param message CheckUserExistsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.ICheckUserExistsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CheckUserExistsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.CheckUserExistsRequest.verify|verify} messages.
         * @param message CheckUserExistsRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.ICheckUserExistsRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CheckUserExistsRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CheckUserExistsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.CheckUserExistsRequest;

        /**
         * Decodes a CheckUserExistsRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CheckUserExistsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.CheckUserExistsRequest;

        /**
         * Verifies a CheckUserExistsRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CheckUserExistsRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CheckUserExistsRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.CheckUserExistsRequest;

        /**
         * Creates a plain object from a CheckUserExistsRequest message. Also converts values to other types if specified.
         * @param message CheckUserExistsRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.CheckUserExistsRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CheckUserExistsRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetEnabledUnderDevFeaturesResponse. */
    interface IGetEnabledUnderDevFeaturesResponse {

        /** GetEnabledUnderDevFeaturesResponse features */
        features?: (string[]|null);
    }

    /** Represents a GetEnabledUnderDevFeaturesResponse. */
    class GetEnabledUnderDevFeaturesResponse implements IGetEnabledUnderDevFeaturesResponse {

        /**
         * Constructs a new GetEnabledUnderDevFeaturesResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetEnabledUnderDevFeaturesResponse);

        /** GetEnabledUnderDevFeaturesResponse features. */
        public features: string[];

        /**
         * Creates a new GetEnabledUnderDevFeaturesResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetEnabledUnderDevFeaturesResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetEnabledUnderDevFeaturesResponse): mobilebackendapi.GetEnabledUnderDevFeaturesResponse;

        /**
         * Encodes the specified GetEnabledUnderDevFeaturesResponse message. Does not implicitly {@link mobilebackendapi.GetEnabledUnderDevFeaturesResponse.verify|verify} messages.
         * @param message GetEnabledUnderDevFeaturesResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetEnabledUnderDevFeaturesResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetEnabledUnderDevFeaturesResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetEnabledUnderDevFeaturesResponse.verify|verify} messages.
         * @param message GetEnabledUnderDevFeaturesResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetEnabledUnderDevFeaturesResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetEnabledUnderDevFeaturesResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetEnabledUnderDevFeaturesResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetEnabledUnderDevFeaturesResponse;

        /**
         * Decodes a GetEnabledUnderDevFeaturesResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetEnabledUnderDevFeaturesResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetEnabledUnderDevFeaturesResponse;

        /**
         * Verifies a GetEnabledUnderDevFeaturesResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetEnabledUnderDevFeaturesResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetEnabledUnderDevFeaturesResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetEnabledUnderDevFeaturesResponse;

        /**
         * Creates a plain object from a GetEnabledUnderDevFeaturesResponse message. Also converts values to other types if specified.
         * @param message GetEnabledUnderDevFeaturesResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetEnabledUnderDevFeaturesResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetEnabledUnderDevFeaturesResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetAppConfigRequest. */
    interface IGetAppConfigRequest {

        /** GetAppConfigRequest userId */
        userId?: (string|null);
    }

    /** Represents a GetAppConfigRequest. */
    class GetAppConfigRequest implements IGetAppConfigRequest {

        /**
         * Constructs a new GetAppConfigRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetAppConfigRequest);

        /** GetAppConfigRequest userId. */
        public userId: string;

        /**
         * Creates a new GetAppConfigRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetAppConfigRequest instance
         */
        public static create(properties?: mobilebackendapi.IGetAppConfigRequest): mobilebackendapi.GetAppConfigRequest;

        /**
         * Encodes the specified GetAppConfigRequest message. Does not implicitly {@link mobilebackendapi.GetAppConfigRequest.verify|verify} messages.
         * @param message GetAppConfigRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetAppConfigRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetAppConfigRequest message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigRequest.verify|verify} messages.
         * @param message GetAppConfigRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetAppConfigRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetAppConfigRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetAppConfigRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigRequest;

        /**
         * Decodes a GetAppConfigRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetAppConfigRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigRequest;

        /**
         * Verifies a GetAppConfigRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetAppConfigRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetAppConfigRequest
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigRequest;

        /**
         * Creates a plain object from a GetAppConfigRequest message. Also converts values to other types if specified.
         * @param message GetAppConfigRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetAppConfigRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetAppConfigRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    /** Properties of a GetAppConfigResponse. */
    interface IGetAppConfigResponse {

        /** GetAppConfigResponse clearUser */
        clearUser?: (boolean|null);

        /** GetAppConfigResponse offlineModeEnabled */
        offlineModeEnabled?: (boolean|null);

        /** GetAppConfigResponse inAppMessages */
        inAppMessages?: (mobilebackendapi.GetAppConfigResponse.IInAppMessage[]|null);

        /** GetAppConfigResponse releaseMethods */
        releaseMethods?: (string[]|null);

        /** GetAppConfigResponse jobAttributes */
        jobAttributes?: ({ [k: string]: mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup }|null);

        /** GetAppConfigResponse jobProcessorSSLPort */
        jobProcessorSSLPort?: (number|null);

        /** GetAppConfigResponse jobSpoolerSSLPort */
        jobSpoolerSSLPort?: (number|null);
    }

    /** Represents a GetAppConfigResponse. */
    class GetAppConfigResponse implements IGetAppConfigResponse {

        /**
         * Constructs a new GetAppConfigResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: mobilebackendapi.IGetAppConfigResponse);

        /** GetAppConfigResponse clearUser. */
        public clearUser: boolean;

        /** GetAppConfigResponse offlineModeEnabled. */
        public offlineModeEnabled: boolean;

        /** GetAppConfigResponse inAppMessages. */
        public inAppMessages: mobilebackendapi.GetAppConfigResponse.IInAppMessage[];

        /** GetAppConfigResponse releaseMethods. */
        public releaseMethods: string[];

        /** GetAppConfigResponse jobAttributes. */
        public jobAttributes: { [k: string]: mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup };

        /** GetAppConfigResponse jobProcessorSSLPort. */
        public jobProcessorSSLPort: number;

        /** GetAppConfigResponse jobSpoolerSSLPort. */
        public jobSpoolerSSLPort: number;

        /**
         * Creates a new GetAppConfigResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GetAppConfigResponse instance
         */
        public static create(properties?: mobilebackendapi.IGetAppConfigResponse): mobilebackendapi.GetAppConfigResponse;

        /**
         * Encodes the specified GetAppConfigResponse message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.verify|verify} messages.
         * @param message GetAppConfigResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: mobilebackendapi.IGetAppConfigResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified GetAppConfigResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.verify|verify} messages.
         * @param message GetAppConfigResponse message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: mobilebackendapi.IGetAppConfigResponse, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GetAppConfigResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns GetAppConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigResponse;

        /**
         * Decodes a GetAppConfigResponse message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns GetAppConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigResponse;

        /**
         * Verifies a GetAppConfigResponse message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a GetAppConfigResponse message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns GetAppConfigResponse
         */
        public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigResponse;

        /**
         * Creates a plain object from a GetAppConfigResponse message. Also converts values to other types if specified.
         * @param message GetAppConfigResponse
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: mobilebackendapi.GetAppConfigResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this GetAppConfigResponse to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };
    }

    namespace GetAppConfigResponse {

        /** Properties of an InAppMessage. */
        interface IInAppMessage {

            /** InAppMessage type */
            type?: (string|null);

            /** InAppMessage title */
            title?: (string|null);

            /** InAppMessage image */
            image?: (string|null);

            /** InAppMessage description */
            description?: (string|null);

            /** InAppMessage actions */
            actions?: (mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction[]|null);
        }

        /** Represents an InAppMessage. */
        class InAppMessage implements IInAppMessage {

            /**
             * Constructs a new InAppMessage.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.GetAppConfigResponse.IInAppMessage);

            /** InAppMessage type. */
            public type: string;

            /** InAppMessage title. */
            public title: string;

            /** InAppMessage image. */
            public image: string;

            /** InAppMessage description. */
            public description: string;

            /** InAppMessage actions. */
            public actions: mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction[];

            /**
             * Creates a new InAppMessage instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InAppMessage instance
             */
            public static create(properties?: mobilebackendapi.GetAppConfigResponse.IInAppMessage): mobilebackendapi.GetAppConfigResponse.InAppMessage;

            /**
             * Encodes the specified InAppMessage message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.verify|verify} messages.
             * @param message InAppMessage message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.GetAppConfigResponse.IInAppMessage, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified InAppMessage message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.verify|verify} messages.
             * @param message InAppMessage message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.GetAppConfigResponse.IInAppMessage, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an InAppMessage message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns InAppMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigResponse.InAppMessage;

            /**
             * Decodes an InAppMessage message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns InAppMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigResponse.InAppMessage;

            /**
             * Verifies an InAppMessage message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates an InAppMessage message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns InAppMessage
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigResponse.InAppMessage;

            /**
             * Creates a plain object from an InAppMessage message. Also converts values to other types if specified.
             * @param message InAppMessage
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.GetAppConfigResponse.InAppMessage, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this InAppMessage to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        namespace InAppMessage {

            /** Properties of an Action. */
            interface IAction {

                /** Action type */
                type?: (string|null);

                /** Action title */
                title?: (string|null);

                /** Action url */
                url?: (string|null);
            }

            /** Represents an Action. */
            class Action implements IAction {

                /**
                 * Constructs a new Action.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction);

                /** Action type. */
                public type: string;

                /** Action title. */
                public title: string;

                /** Action url. */
                public url: string;

                /**
                 * Creates a new Action instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Action instance
                 */
                public static create(properties?: mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction): mobilebackendapi.GetAppConfigResponse.InAppMessage.Action;

                /**
                 * Encodes the specified Action message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.verify|verify} messages.
                 * @param message Action message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                public static encode(message: mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Encodes the specified Action message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.verify|verify} messages.
                 * @param message Action message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                public static encodeDelimited(message: mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an Action message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns Action
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigResponse.InAppMessage.Action;

                /**
                 * Decodes an Action message from the specified reader or buffer, length delimited.
                 * @param reader Reader or buffer to decode from
                 * @returns Action
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigResponse.InAppMessage.Action;

                /**
                 * Verifies an Action message.
                 * @param message Plain object to verify
                 * @returns `null` if valid, otherwise the reason why it is not
                 */
                public static verify(message: { [k: string]: any }): (string|null);

                /**
                 * Creates an Action message from a plain object. Also converts values to their respective internal types.
                 * @param object Plain object
                 * @returns Action
                 */
                public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigResponse.InAppMessage.Action;

                /**
                 * Creates a plain object from an Action message. Also converts values to other types if specified.
                 * @param message Action
                 * @param [options] Conversion options
                 * @returns Plain object
                 */
                public static toObject(message: mobilebackendapi.GetAppConfigResponse.InAppMessage.Action, options?: $protobuf.IConversionOptions): { [k: string]: any };

                /**
                 * Converts this Action to JSON.
                 * @returns JSON object
                 */
                public toJSON(): { [k: string]: any };
            }
        }

        /** Properties of a JobAttribute. */
        interface IJobAttribute {

            /** JobAttribute type */
            type?: (string|null);

            /** JobAttribute label */
            label?: (string|null);

            /** JobAttribute icon */
            icon?: (string|null);

            /** JobAttribute options */
            options?: (mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption[]|null);

            /** JobAttribute order */
            order?: (number|null);
        }

        /** Represents a JobAttribute. */
        class JobAttribute implements IJobAttribute {

            /**
             * Constructs a new JobAttribute.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.GetAppConfigResponse.IJobAttribute);

            /** JobAttribute type. */
            public type: string;

            /** JobAttribute label. */
            public label: string;

            /** JobAttribute icon. */
            public icon: string;

            /** JobAttribute options. */
            public options: mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption[];

            /** JobAttribute order. */
            public order: number;

            /**
             * Creates a new JobAttribute instance using the specified properties.
             * @param [properties] Properties to set
             * @returns JobAttribute instance
             */
            public static create(properties?: mobilebackendapi.GetAppConfigResponse.IJobAttribute): mobilebackendapi.GetAppConfigResponse.JobAttribute;

            /**
             * Encodes the specified JobAttribute message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.verify|verify} messages.
             * @param message JobAttribute message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.GetAppConfigResponse.IJobAttribute, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified JobAttribute message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.verify|verify} messages.
             * @param message JobAttribute message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.GetAppConfigResponse.IJobAttribute, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a JobAttribute message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns JobAttribute
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigResponse.JobAttribute;

            /**
             * Decodes a JobAttribute message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns JobAttribute
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigResponse.JobAttribute;

            /**
             * Verifies a JobAttribute message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a JobAttribute message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns JobAttribute
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigResponse.JobAttribute;

            /**
             * Creates a plain object from a JobAttribute message. Also converts values to other types if specified.
             * @param message JobAttribute
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.GetAppConfigResponse.JobAttribute, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this JobAttribute to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        namespace JobAttribute {

            /** Properties of an Option. */
            interface IOption {

                /** Option label */
                label?: (string|null);

                /** Option value */
                value?: (string|null);
            }

            /** Represents an Option. */
            class Option implements IOption {

                /**
                 * Constructs a new Option.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption);

                /** Option label. */
                public label: string;

                /** Option value. */
                public value: string;

                /**
                 * Creates a new Option instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Option instance
                 */
                public static create(properties?: mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption): mobilebackendapi.GetAppConfigResponse.JobAttribute.Option;

                /**
                 * Encodes the specified Option message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.verify|verify} messages.
                 * @param message Option message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                public static encode(message: mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Encodes the specified Option message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.verify|verify} messages.
                 * @param message Option message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                public static encodeDelimited(message: mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an Option message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns Option
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigResponse.JobAttribute.Option;

                /**
                 * Decodes an Option message from the specified reader or buffer, length delimited.
                 * @param reader Reader or buffer to decode from
                 * @returns Option
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigResponse.JobAttribute.Option;

                /**
                 * Verifies an Option message.
                 * @param message Plain object to verify
                 * @returns `null` if valid, otherwise the reason why it is not
                 */
                public static verify(message: { [k: string]: any }): (string|null);

                /**
                 * Creates an Option message from a plain object. Also converts values to their respective internal types.
                 * @param object Plain object
                 * @returns Option
                 */
                public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigResponse.JobAttribute.Option;

                /**
                 * Creates a plain object from an Option message. Also converts values to other types if specified.
                 * @param message Option
                 * @param [options] Conversion options
                 * @returns Plain object
                 */
                public static toObject(message: mobilebackendapi.GetAppConfigResponse.JobAttribute.Option, options?: $protobuf.IConversionOptions): { [k: string]: any };

                /**
                 * Converts this Option to JSON.
                 * @returns JSON object
                 */
                public toJSON(): { [k: string]: any };
            }
        }

        /** Properties of a JobAttributeGroup. */
        interface IJobAttributeGroup {

            /** JobAttributeGroup jobAttributesMap */
            jobAttributesMap?: ({ [k: string]: mobilebackendapi.GetAppConfigResponse.IJobAttribute }|null);

            /** JobAttributeGroup order */
            order?: (number|null);

            /** JobAttributeGroup label */
            label?: (string|null);
        }

        /** Represents a JobAttributeGroup. */
        class JobAttributeGroup implements IJobAttributeGroup {

            /**
             * Constructs a new JobAttributeGroup.
             * @param [properties] Properties to set
             */
            constructor(properties?: mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup);

            /** JobAttributeGroup jobAttributesMap. */
            public jobAttributesMap: { [k: string]: mobilebackendapi.GetAppConfigResponse.IJobAttribute };

            /** JobAttributeGroup order. */
            public order: number;

            /** JobAttributeGroup label. */
            public label: string;

            /**
             * Creates a new JobAttributeGroup instance using the specified properties.
             * @param [properties] Properties to set
             * @returns JobAttributeGroup instance
             */
            public static create(properties?: mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup): mobilebackendapi.GetAppConfigResponse.JobAttributeGroup;

            /**
             * Encodes the specified JobAttributeGroup message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.verify|verify} messages.
             * @param message JobAttributeGroup message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified JobAttributeGroup message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.verify|verify} messages.
             * @param message JobAttributeGroup message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a JobAttributeGroup message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns JobAttributeGroup
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): mobilebackendapi.GetAppConfigResponse.JobAttributeGroup;

            /**
             * Decodes a JobAttributeGroup message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns JobAttributeGroup
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): mobilebackendapi.GetAppConfigResponse.JobAttributeGroup;

            /**
             * Verifies a JobAttributeGroup message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a JobAttributeGroup message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns JobAttributeGroup
             */
            public static fromObject(object: { [k: string]: any }): mobilebackendapi.GetAppConfigResponse.JobAttributeGroup;

            /**
             * Creates a plain object from a JobAttributeGroup message. Also converts values to other types if specified.
             * @param message JobAttributeGroup
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: mobilebackendapi.GetAppConfigResponse.JobAttributeGroup, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this JobAttributeGroup to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }
    }
}

/** Namespace google. */
export namespace google {

    /** Namespace protobuf. */
    namespace protobuf {

        /** Properties of a DoubleValue. */
        interface IDoubleValue {

            /** DoubleValue value */
            value?: (number|null);
        }

        /** Represents a DoubleValue. */
        class DoubleValue implements IDoubleValue {

            /**
             * Constructs a new DoubleValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IDoubleValue);

            /** DoubleValue value. */
            public value: number;

            /**
             * Creates a new DoubleValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns DoubleValue instance
             */
            public static create(properties?: google.protobuf.IDoubleValue): google.protobuf.DoubleValue;

            /**
             * Encodes the specified DoubleValue message. Does not implicitly {@link google.protobuf.DoubleValue.verify|verify} messages.
             * @param message DoubleValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IDoubleValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified DoubleValue message, length delimited. Does not implicitly {@link google.protobuf.DoubleValue.verify|verify} messages.
             * @param message DoubleValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IDoubleValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a DoubleValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns DoubleValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.DoubleValue;

            /**
             * Decodes a DoubleValue message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns DoubleValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.DoubleValue;

            /**
             * Verifies a DoubleValue message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a DoubleValue message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns DoubleValue
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.DoubleValue;

            /**
             * Creates a plain object from a DoubleValue message. Also converts values to other types if specified.
             * @param message DoubleValue
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.DoubleValue, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this DoubleValue to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a FloatValue. */
        interface IFloatValue {

            /** FloatValue value */
            value?: (number|null);
        }

        /** Represents a FloatValue. */
        class FloatValue implements IFloatValue {

            /**
             * Constructs a new FloatValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IFloatValue);

            /** FloatValue value. */
            public value: number;

            /**
             * Creates a new FloatValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns FloatValue instance
             */
            public static create(properties?: google.protobuf.IFloatValue): google.protobuf.FloatValue;

            /**
             * Encodes the specified FloatValue message. Does not implicitly {@link google.protobuf.FloatValue.verify|verify} messages.
             * @param message FloatValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IFloatValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified FloatValue message, length delimited. Does not implicitly {@link google.protobuf.FloatValue.verify|verify} messages.
             * @param message FloatValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IFloatValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a FloatValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.FloatValue;

            /**
             * Decodes a FloatValue message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.FloatValue;

            /**
             * Verifies a FloatValue message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a FloatValue message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns FloatValue
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.FloatValue;

            /**
             * Creates a plain object from a FloatValue message. Also converts values to other types if specified.
             * @param message FloatValue
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.FloatValue, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this FloatValue to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of an Int64Value. */
        interface IInt64Value {

            /** Int64Value value */
            value?: (number|Long|null);
        }

        /** Represents an Int64Value. */
        class Int64Value implements IInt64Value {

            /**
             * Constructs a new Int64Value.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IInt64Value);

            /** Int64Value value. */
            public value: (number|Long);

            /**
             * Creates a new Int64Value instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Int64Value instance
             */
            public static create(properties?: google.protobuf.IInt64Value): google.protobuf.Int64Value;

            /**
             * Encodes the specified Int64Value message. Does not implicitly {@link google.protobuf.Int64Value.verify|verify} messages.
             * @param message Int64Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IInt64Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Int64Value message, length delimited. Does not implicitly {@link google.protobuf.Int64Value.verify|verify} messages.
             * @param message Int64Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IInt64Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Int64Value message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Int64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Int64Value;

            /**
             * Decodes an Int64Value message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Int64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.Int64Value;

            /**
             * Verifies an Int64Value message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates an Int64Value message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Int64Value
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.Int64Value;

            /**
             * Creates a plain object from an Int64Value message. Also converts values to other types if specified.
             * @param message Int64Value
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.Int64Value, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Int64Value to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a UInt64Value. */
        interface IUInt64Value {

            /** UInt64Value value */
            value?: (number|Long|null);
        }

        /** Represents a UInt64Value. */
        class UInt64Value implements IUInt64Value {

            /**
             * Constructs a new UInt64Value.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IUInt64Value);

            /** UInt64Value value. */
            public value: (number|Long);

            /**
             * Creates a new UInt64Value instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UInt64Value instance
             */
            public static create(properties?: google.protobuf.IUInt64Value): google.protobuf.UInt64Value;

            /**
             * Encodes the specified UInt64Value message. Does not implicitly {@link google.protobuf.UInt64Value.verify|verify} messages.
             * @param message UInt64Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IUInt64Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified UInt64Value message, length delimited. Does not implicitly {@link google.protobuf.UInt64Value.verify|verify} messages.
             * @param message UInt64Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IUInt64Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UInt64Value message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns UInt64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.UInt64Value;

            /**
             * Decodes a UInt64Value message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns UInt64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.UInt64Value;

            /**
             * Verifies a UInt64Value message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a UInt64Value message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns UInt64Value
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.UInt64Value;

            /**
             * Creates a plain object from a UInt64Value message. Also converts values to other types if specified.
             * @param message UInt64Value
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.UInt64Value, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this UInt64Value to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of an Int32Value. */
        interface IInt32Value {

            /** Int32Value value */
            value?: (number|null);
        }

        /** Represents an Int32Value. */
        class Int32Value implements IInt32Value {

            /**
             * Constructs a new Int32Value.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IInt32Value);

            /** Int32Value value. */
            public value: number;

            /**
             * Creates a new Int32Value instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Int32Value instance
             */
            public static create(properties?: google.protobuf.IInt32Value): google.protobuf.Int32Value;

            /**
             * Encodes the specified Int32Value message. Does not implicitly {@link google.protobuf.Int32Value.verify|verify} messages.
             * @param message Int32Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IInt32Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified Int32Value message, length delimited. Does not implicitly {@link google.protobuf.Int32Value.verify|verify} messages.
             * @param message Int32Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IInt32Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Int32Value message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Int32Value;

            /**
             * Decodes an Int32Value message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.Int32Value;

            /**
             * Verifies an Int32Value message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates an Int32Value message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Int32Value
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.Int32Value;

            /**
             * Creates a plain object from an Int32Value message. Also converts values to other types if specified.
             * @param message Int32Value
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.Int32Value, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Int32Value to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a UInt32Value. */
        interface IUInt32Value {

            /** UInt32Value value */
            value?: (number|null);
        }

        /** Represents a UInt32Value. */
        class UInt32Value implements IUInt32Value {

            /**
             * Constructs a new UInt32Value.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IUInt32Value);

            /** UInt32Value value. */
            public value: number;

            /**
             * Creates a new UInt32Value instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UInt32Value instance
             */
            public static create(properties?: google.protobuf.IUInt32Value): google.protobuf.UInt32Value;

            /**
             * Encodes the specified UInt32Value message. Does not implicitly {@link google.protobuf.UInt32Value.verify|verify} messages.
             * @param message UInt32Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IUInt32Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified UInt32Value message, length delimited. Does not implicitly {@link google.protobuf.UInt32Value.verify|verify} messages.
             * @param message UInt32Value message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IUInt32Value, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UInt32Value message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns UInt32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.UInt32Value;

            /**
             * Decodes a UInt32Value message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns UInt32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.UInt32Value;

            /**
             * Verifies a UInt32Value message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a UInt32Value message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns UInt32Value
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.UInt32Value;

            /**
             * Creates a plain object from a UInt32Value message. Also converts values to other types if specified.
             * @param message UInt32Value
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.UInt32Value, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this UInt32Value to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a BoolValue. */
        interface IBoolValue {

            /** BoolValue value */
            value?: (boolean|null);
        }

        /** Represents a BoolValue. */
        class BoolValue implements IBoolValue {

            /**
             * Constructs a new BoolValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IBoolValue);

            /** BoolValue value. */
            public value: boolean;

            /**
             * Creates a new BoolValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BoolValue instance
             */
            public static create(properties?: google.protobuf.IBoolValue): google.protobuf.BoolValue;

            /**
             * Encodes the specified BoolValue message. Does not implicitly {@link google.protobuf.BoolValue.verify|verify} messages.
             * @param message BoolValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IBoolValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified BoolValue message, length delimited. Does not implicitly {@link google.protobuf.BoolValue.verify|verify} messages.
             * @param message BoolValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IBoolValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BoolValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns BoolValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.BoolValue;

            /**
             * Decodes a BoolValue message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns BoolValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.BoolValue;

            /**
             * Verifies a BoolValue message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a BoolValue message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns BoolValue
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.BoolValue;

            /**
             * Creates a plain object from a BoolValue message. Also converts values to other types if specified.
             * @param message BoolValue
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.BoolValue, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this BoolValue to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a StringValue. */
        interface IStringValue {

            /** StringValue value */
            value?: (string|null);
        }

        /** Represents a StringValue. */
        class StringValue implements IStringValue {

            /**
             * Constructs a new StringValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IStringValue);

            /** StringValue value. */
            public value: string;

            /**
             * Creates a new StringValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StringValue instance
             */
            public static create(properties?: google.protobuf.IStringValue): google.protobuf.StringValue;

            /**
             * Encodes the specified StringValue message. Does not implicitly {@link google.protobuf.StringValue.verify|verify} messages.
             * @param message StringValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IStringValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified StringValue message, length delimited. Does not implicitly {@link google.protobuf.StringValue.verify|verify} messages.
             * @param message StringValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IStringValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StringValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.StringValue;

            /**
             * Decodes a StringValue message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.StringValue;

            /**
             * Verifies a StringValue message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a StringValue message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns StringValue
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.StringValue;

            /**
             * Creates a plain object from a StringValue message. Also converts values to other types if specified.
             * @param message StringValue
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.StringValue, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this StringValue to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

        /** Properties of a BytesValue. */
        interface IBytesValue {

            /** BytesValue value */
            value?: (Uint8Array|null);
        }

        /** Represents a BytesValue. */
        class BytesValue implements IBytesValue {

            /**
             * Constructs a new BytesValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.IBytesValue);

            /** BytesValue value. */
            public value: Uint8Array;

            /**
             * Creates a new BytesValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BytesValue instance
             */
            public static create(properties?: google.protobuf.IBytesValue): google.protobuf.BytesValue;

            /**
             * Encodes the specified BytesValue message. Does not implicitly {@link google.protobuf.BytesValue.verify|verify} messages.
             * @param message BytesValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encode(message: google.protobuf.IBytesValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Encodes the specified BytesValue message, length delimited. Does not implicitly {@link google.protobuf.BytesValue.verify|verify} messages.
             * @param message BytesValue message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            public static encodeDelimited(message: google.protobuf.IBytesValue, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BytesValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns BytesValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.BytesValue;

            /**
             * Decodes a BytesValue message from the specified reader or buffer, length delimited.
             * @param reader Reader or buffer to decode from
             * @returns BytesValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): google.protobuf.BytesValue;

            /**
             * Verifies a BytesValue message.
             * @param message Plain object to verify
             * @returns `null` if valid, otherwise the reason why it is not
             */
            public static verify(message: { [k: string]: any }): (string|null);

            /**
             * Creates a BytesValue message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns BytesValue
             */
            public static fromObject(object: { [k: string]: any }): google.protobuf.BytesValue;

            /**
             * Creates a plain object from a BytesValue message. Also converts values to other types if specified.
             * @param message BytesValue
             * @param [options] Conversion options
             * @returns Plain object
             */
            public static toObject(message: google.protobuf.BytesValue, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this BytesValue to JSON.
             * @returns JSON object
             */
            public toJSON(): { [k: string]: any };
        }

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
