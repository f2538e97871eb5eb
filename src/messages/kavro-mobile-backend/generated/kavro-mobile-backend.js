/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars*/
import * as $protobuf from "protobufjs/minimal";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;

// Exported root namespace
const $root = $protobuf.roots["kavro-mobile-backend"] || ($protobuf.roots["kavro-mobile-backend"] = {});

export const mobilebackendapi = $root.mobilebackendapi = (() => {

    /**
     * Namespace mobilebackendapi.
     * @exports mobilebackendapi
     * @namespace
     */
    const mobilebackendapi = {};

    mobilebackendapi.UpdateTokenRequest = (function() {

        /**
         * Properties of an UpdateTokenRequest.
         * @memberof mobilebackendapi
         * @interface IUpdateTokenRequest
         * @property {string|null} [userID] UpdateTokenRequest userID
         * @property {string|null} [oldToken] UpdateTokenRequest oldToken
         * @property {string|null} [newToken] UpdateTokenRequest newToken
         */

        /**
         * Constructs a new UpdateTokenRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents an UpdateTokenRequest.
         * @implements IUpdateTokenRequest
         * @constructor
         * @param {mobilebackendapi.IUpdateTokenRequest=} [properties] Properties to set
         */
        function UpdateTokenRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * UpdateTokenRequest userID.
         * @member {string} userID
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @instance
         */
        UpdateTokenRequest.prototype.userID = "";

        /**
         * UpdateTokenRequest oldToken.
         * @member {string} oldToken
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @instance
         */
        UpdateTokenRequest.prototype.oldToken = "";

        /**
         * UpdateTokenRequest newToken.
         * @member {string} newToken
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @instance
         */
        UpdateTokenRequest.prototype.newToken = "";

        /**
         * Creates a new UpdateTokenRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {mobilebackendapi.IUpdateTokenRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.UpdateTokenRequest} UpdateTokenRequest instance
         */
        UpdateTokenRequest.create = function create(properties) {
            return new UpdateTokenRequest(properties);
        };

        /**
         * Encodes the specified UpdateTokenRequest message. Does not implicitly {@link mobilebackendapi.UpdateTokenRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {mobilebackendapi.IUpdateTokenRequest} message UpdateTokenRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UpdateTokenRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.userID != null && Object.hasOwnProperty.call(message, "userID"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.userID);
            if (message.oldToken != null && Object.hasOwnProperty.call(message, "oldToken"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.oldToken);
            if (message.newToken != null && Object.hasOwnProperty.call(message, "newToken"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.newToken);
            return writer;
        };

        /**
         * Encodes the specified UpdateTokenRequest message, length delimited. Does not implicitly {@link mobilebackendapi.UpdateTokenRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {mobilebackendapi.IUpdateTokenRequest} message UpdateTokenRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UpdateTokenRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes an UpdateTokenRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.UpdateTokenRequest} UpdateTokenRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UpdateTokenRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.UpdateTokenRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.userID = reader.string();
                        break;
                    }
                case 2: {
                        message.oldToken = reader.string();
                        break;
                    }
                case 3: {
                        message.newToken = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes an UpdateTokenRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.UpdateTokenRequest} UpdateTokenRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UpdateTokenRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies an UpdateTokenRequest message.
         * @function verify
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        UpdateTokenRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.userID != null && Object.hasOwnProperty.call(message, "userID"))
                if (!$util.isString(message.userID))
                    return "userID: string expected";
            if (message.oldToken != null && Object.hasOwnProperty.call(message, "oldToken"))
                if (!$util.isString(message.oldToken))
                    return "oldToken: string expected";
            if (message.newToken != null && Object.hasOwnProperty.call(message, "newToken"))
                if (!$util.isString(message.newToken))
                    return "newToken: string expected";
            return null;
        };

        /**
         * Creates an UpdateTokenRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.UpdateTokenRequest} UpdateTokenRequest
         */
        UpdateTokenRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.UpdateTokenRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.UpdateTokenRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.UpdateTokenRequest();
            if (object.userID != null)
                message.userID = String(object.userID);
            if (object.oldToken != null)
                message.oldToken = String(object.oldToken);
            if (object.newToken != null)
                message.newToken = String(object.newToken);
            return message;
        };

        /**
         * Creates a plain object from an UpdateTokenRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @static
         * @param {mobilebackendapi.UpdateTokenRequest} message UpdateTokenRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        UpdateTokenRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.userID = "";
                object.oldToken = "";
                object.newToken = "";
            }
            if (message.userID != null && Object.hasOwnProperty.call(message, "userID"))
                object.userID = message.userID;
            if (message.oldToken != null && Object.hasOwnProperty.call(message, "oldToken"))
                object.oldToken = message.oldToken;
            if (message.newToken != null && Object.hasOwnProperty.call(message, "newToken"))
                object.newToken = message.newToken;
            return object;
        };

        /**
         * Converts this UpdateTokenRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.UpdateTokenRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        UpdateTokenRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return UpdateTokenRequest;
    })();

    mobilebackendapi.iOSProfileChecksum = (function() {

        /**
         * Properties of a iOSProfileChecksum.
         * @memberof mobilebackendapi
         * @interface IiOSProfileChecksum
         * @property {string|null} [checksum] iOSProfileChecksum checksum
         */

        /**
         * Constructs a new iOSProfileChecksum.
         * @memberof mobilebackendapi
         * @classdesc Represents a iOSProfileChecksum.
         * @implements IiOSProfileChecksum
         * @constructor
         * @param {mobilebackendapi.IiOSProfileChecksum=} [properties] Properties to set
         */
        function iOSProfileChecksum(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * iOSProfileChecksum checksum.
         * @member {string} checksum
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @instance
         */
        iOSProfileChecksum.prototype.checksum = "";

        /**
         * Creates a new iOSProfileChecksum instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {mobilebackendapi.IiOSProfileChecksum=} [properties] Properties to set
         * @returns {mobilebackendapi.iOSProfileChecksum} iOSProfileChecksum instance
         */
        iOSProfileChecksum.create = function create(properties) {
            return new iOSProfileChecksum(properties);
        };

        /**
         * Encodes the specified iOSProfileChecksum message. Does not implicitly {@link mobilebackendapi.iOSProfileChecksum.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {mobilebackendapi.IiOSProfileChecksum} message iOSProfileChecksum message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        iOSProfileChecksum.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.checksum != null && Object.hasOwnProperty.call(message, "checksum"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.checksum);
            return writer;
        };

        /**
         * Encodes the specified iOSProfileChecksum message, length delimited. Does not implicitly {@link mobilebackendapi.iOSProfileChecksum.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {mobilebackendapi.IiOSProfileChecksum} message iOSProfileChecksum message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        iOSProfileChecksum.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a iOSProfileChecksum message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.iOSProfileChecksum} iOSProfileChecksum
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        iOSProfileChecksum.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.iOSProfileChecksum();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.checksum = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a iOSProfileChecksum message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.iOSProfileChecksum} iOSProfileChecksum
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        iOSProfileChecksum.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a iOSProfileChecksum message.
         * @function verify
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        iOSProfileChecksum.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.checksum != null && Object.hasOwnProperty.call(message, "checksum"))
                if (!$util.isString(message.checksum))
                    return "checksum: string expected";
            return null;
        };

        /**
         * Creates a iOSProfileChecksum message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.iOSProfileChecksum} iOSProfileChecksum
         */
        iOSProfileChecksum.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.iOSProfileChecksum)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.iOSProfileChecksum: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.iOSProfileChecksum();
            if (object.checksum != null)
                message.checksum = String(object.checksum);
            return message;
        };

        /**
         * Creates a plain object from a iOSProfileChecksum message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @static
         * @param {mobilebackendapi.iOSProfileChecksum} message iOSProfileChecksum
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        iOSProfileChecksum.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.checksum = "";
            if (message.checksum != null && Object.hasOwnProperty.call(message, "checksum"))
                object.checksum = message.checksum;
            return object;
        };

        /**
         * Converts this iOSProfileChecksum to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.iOSProfileChecksum
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        iOSProfileChecksum.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return iOSProfileChecksum;
    })();

    mobilebackendapi.iOSProfileContent = (function() {

        /**
         * Properties of a iOSProfileContent.
         * @memberof mobilebackendapi
         * @interface IiOSProfileContent
         * @property {boolean|null} [cloudNodeEnabled] iOSProfileContent cloudNodeEnabled
         * @property {Array.<string>|null} [superNodeURLs] iOSProfileContent superNodeURLs
         */

        /**
         * Constructs a new iOSProfileContent.
         * @memberof mobilebackendapi
         * @classdesc Represents a iOSProfileContent.
         * @implements IiOSProfileContent
         * @constructor
         * @param {mobilebackendapi.IiOSProfileContent=} [properties] Properties to set
         */
        function iOSProfileContent(properties) {
            this.superNodeURLs = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * iOSProfileContent cloudNodeEnabled.
         * @member {boolean} cloudNodeEnabled
         * @memberof mobilebackendapi.iOSProfileContent
         * @instance
         */
        iOSProfileContent.prototype.cloudNodeEnabled = false;

        /**
         * iOSProfileContent superNodeURLs.
         * @member {Array.<string>} superNodeURLs
         * @memberof mobilebackendapi.iOSProfileContent
         * @instance
         */
        iOSProfileContent.prototype.superNodeURLs = $util.emptyArray;

        /**
         * Creates a new iOSProfileContent instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {mobilebackendapi.IiOSProfileContent=} [properties] Properties to set
         * @returns {mobilebackendapi.iOSProfileContent} iOSProfileContent instance
         */
        iOSProfileContent.create = function create(properties) {
            return new iOSProfileContent(properties);
        };

        /**
         * Encodes the specified iOSProfileContent message. Does not implicitly {@link mobilebackendapi.iOSProfileContent.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {mobilebackendapi.IiOSProfileContent} message iOSProfileContent message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        iOSProfileContent.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.cloudNodeEnabled != null && Object.hasOwnProperty.call(message, "cloudNodeEnabled"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.cloudNodeEnabled);
            if (message.superNodeURLs != null && message.superNodeURLs.length)
                for (let i = 0; i < message.superNodeURLs.length; ++i)
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.superNodeURLs[i]);
            return writer;
        };

        /**
         * Encodes the specified iOSProfileContent message, length delimited. Does not implicitly {@link mobilebackendapi.iOSProfileContent.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {mobilebackendapi.IiOSProfileContent} message iOSProfileContent message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        iOSProfileContent.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a iOSProfileContent message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.iOSProfileContent} iOSProfileContent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        iOSProfileContent.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.iOSProfileContent();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.cloudNodeEnabled = reader.bool();
                        break;
                    }
                case 2: {
                        if (!(message.superNodeURLs && message.superNodeURLs.length))
                            message.superNodeURLs = [];
                        message.superNodeURLs.push(reader.string());
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a iOSProfileContent message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.iOSProfileContent} iOSProfileContent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        iOSProfileContent.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a iOSProfileContent message.
         * @function verify
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        iOSProfileContent.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.cloudNodeEnabled != null && Object.hasOwnProperty.call(message, "cloudNodeEnabled"))
                if (typeof message.cloudNodeEnabled !== "boolean")
                    return "cloudNodeEnabled: boolean expected";
            if (message.superNodeURLs != null && Object.hasOwnProperty.call(message, "superNodeURLs")) {
                if (!Array.isArray(message.superNodeURLs))
                    return "superNodeURLs: array expected";
                for (let i = 0; i < message.superNodeURLs.length; ++i)
                    if (!$util.isString(message.superNodeURLs[i]))
                        return "superNodeURLs: string[] expected";
            }
            return null;
        };

        /**
         * Creates a iOSProfileContent message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.iOSProfileContent} iOSProfileContent
         */
        iOSProfileContent.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.iOSProfileContent)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.iOSProfileContent: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.iOSProfileContent();
            if (object.cloudNodeEnabled != null)
                message.cloudNodeEnabled = Boolean(object.cloudNodeEnabled);
            if (object.superNodeURLs) {
                if (!Array.isArray(object.superNodeURLs))
                    throw TypeError(".mobilebackendapi.iOSProfileContent.superNodeURLs: array expected");
                message.superNodeURLs = [];
                for (let i = 0; i < object.superNodeURLs.length; ++i)
                    message.superNodeURLs[i] = String(object.superNodeURLs[i]);
            }
            return message;
        };

        /**
         * Creates a plain object from a iOSProfileContent message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.iOSProfileContent
         * @static
         * @param {mobilebackendapi.iOSProfileContent} message iOSProfileContent
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        iOSProfileContent.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.superNodeURLs = [];
            if (options.defaults)
                object.cloudNodeEnabled = false;
            if (message.cloudNodeEnabled != null && Object.hasOwnProperty.call(message, "cloudNodeEnabled"))
                object.cloudNodeEnabled = message.cloudNodeEnabled;
            if (message.superNodeURLs && message.superNodeURLs.length) {
                object.superNodeURLs = [];
                for (let j = 0; j < message.superNodeURLs.length; ++j)
                    object.superNodeURLs[j] = message.superNodeURLs[j];
            }
            return object;
        };

        /**
         * Converts this iOSProfileContent to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.iOSProfileContent
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        iOSProfileContent.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return iOSProfileContent;
    })();

    mobilebackendapi.Job = (function() {

        /**
         * Properties of a Job.
         * @memberof mobilebackendapi
         * @interface IJob
         * @property {string|null} [jobId] Job jobId
         * @property {google.protobuf.ITimestamp|null} [occurredTime] Job occurredTime
         * @property {string|null} [jobHealth] Job jobHealth
         * @property {string|null} [documentName] Job documentName
         * @property {google.protobuf.IInt32Value|null} [pages] Job pages
         * @property {google.protobuf.IInt32Value|null} [copies] Job copies
         * @property {mobilebackendapi.ISides|null} [duplex] Job duplex
         * @property {mobilebackendapi.IColor|null} [color] Job color
         * @property {string|null} [pageSize] Job pageSize
         * @property {string|null} [status] Job status
         * @property {Array.<string>|null} [statuses] Job statuses
         * @property {string|null} [version] Job version
         * @property {google.protobuf.ITimestamp|null} [updatedTime] Job updatedTime
         * @property {mobilebackendapi.IError|null} [lastError] Job lastError
         */

        /**
         * Constructs a new Job.
         * @memberof mobilebackendapi
         * @classdesc Represents a Job.
         * @implements IJob
         * @constructor
         * @param {mobilebackendapi.IJob=} [properties] Properties to set
         */
        function Job(properties) {
            this.statuses = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * Job jobId.
         * @member {string} jobId
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.jobId = "";

        /**
         * Job occurredTime.
         * @member {google.protobuf.ITimestamp|null|undefined} occurredTime
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.occurredTime = null;

        /**
         * Job jobHealth.
         * @member {string} jobHealth
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.jobHealth = "";

        /**
         * Job documentName.
         * @member {string} documentName
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.documentName = "";

        /**
         * Job pages.
         * @member {google.protobuf.IInt32Value|null|undefined} pages
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.pages = null;

        /**
         * Job copies.
         * @member {google.protobuf.IInt32Value|null|undefined} copies
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.copies = null;

        /**
         * Job duplex.
         * @member {mobilebackendapi.ISides|null|undefined} duplex
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.duplex = null;

        /**
         * Job color.
         * @member {mobilebackendapi.IColor|null|undefined} color
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.color = null;

        /**
         * Job pageSize.
         * @member {string} pageSize
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.pageSize = "";

        /**
         * Job status.
         * @member {string} status
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.status = "";

        /**
         * Job statuses.
         * @member {Array.<string>} statuses
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.statuses = $util.emptyArray;

        /**
         * Job version.
         * @member {string} version
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.version = "";

        /**
         * Job updatedTime.
         * @member {google.protobuf.ITimestamp|null|undefined} updatedTime
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.updatedTime = null;

        /**
         * Job lastError.
         * @member {mobilebackendapi.IError|null|undefined} lastError
         * @memberof mobilebackendapi.Job
         * @instance
         */
        Job.prototype.lastError = null;

        /**
         * Creates a new Job instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.Job
         * @static
         * @param {mobilebackendapi.IJob=} [properties] Properties to set
         * @returns {mobilebackendapi.Job} Job instance
         */
        Job.create = function create(properties) {
            return new Job(properties);
        };

        /**
         * Encodes the specified Job message. Does not implicitly {@link mobilebackendapi.Job.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.Job
         * @static
         * @param {mobilebackendapi.IJob} message Job message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Job.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.jobId != null && Object.hasOwnProperty.call(message, "jobId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.jobId);
            if (message.occurredTime != null && Object.hasOwnProperty.call(message, "occurredTime"))
                $root.google.protobuf.Timestamp.encode(message.occurredTime, writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim();
            if (message.documentName != null && Object.hasOwnProperty.call(message, "documentName"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.documentName);
            if (message.pages != null && Object.hasOwnProperty.call(message, "pages"))
                $root.google.protobuf.Int32Value.encode(message.pages, writer.uint32(/* id 4, wireType 2 =*/34).fork(), q + 1).ldelim();
            if (message.copies != null && Object.hasOwnProperty.call(message, "copies"))
                $root.google.protobuf.Int32Value.encode(message.copies, writer.uint32(/* id 5, wireType 2 =*/42).fork(), q + 1).ldelim();
            if (message.duplex != null && Object.hasOwnProperty.call(message, "duplex"))
                $root.mobilebackendapi.Sides.encode(message.duplex, writer.uint32(/* id 6, wireType 2 =*/50).fork(), q + 1).ldelim();
            if (message.pageSize != null && Object.hasOwnProperty.call(message, "pageSize"))
                writer.uint32(/* id 8, wireType 2 =*/66).string(message.pageSize);
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                writer.uint32(/* id 9, wireType 2 =*/74).string(message.status);
            if (message.statuses != null && message.statuses.length)
                for (let i = 0; i < message.statuses.length; ++i)
                    writer.uint32(/* id 10, wireType 2 =*/82).string(message.statuses[i]);
            if (message.color != null && Object.hasOwnProperty.call(message, "color"))
                $root.mobilebackendapi.Color.encode(message.color, writer.uint32(/* id 11, wireType 2 =*/90).fork(), q + 1).ldelim();
            if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                writer.uint32(/* id 12, wireType 2 =*/98).string(message.version);
            if (message.updatedTime != null && Object.hasOwnProperty.call(message, "updatedTime"))
                $root.google.protobuf.Timestamp.encode(message.updatedTime, writer.uint32(/* id 13, wireType 2 =*/106).fork(), q + 1).ldelim();
            if (message.jobHealth != null && Object.hasOwnProperty.call(message, "jobHealth"))
                writer.uint32(/* id 14, wireType 2 =*/114).string(message.jobHealth);
            if (message.lastError != null && Object.hasOwnProperty.call(message, "lastError"))
                $root.mobilebackendapi.Error.encode(message.lastError, writer.uint32(/* id 15, wireType 2 =*/122).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified Job message, length delimited. Does not implicitly {@link mobilebackendapi.Job.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.Job
         * @static
         * @param {mobilebackendapi.IJob} message Job message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Job.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a Job message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.Job
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.Job} Job
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Job.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.Job();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.jobId = reader.string();
                        break;
                    }
                case 2: {
                        message.occurredTime = $root.google.protobuf.Timestamp.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 14: {
                        message.jobHealth = reader.string();
                        break;
                    }
                case 3: {
                        message.documentName = reader.string();
                        break;
                    }
                case 4: {
                        message.pages = $root.google.protobuf.Int32Value.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 5: {
                        message.copies = $root.google.protobuf.Int32Value.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 6: {
                        message.duplex = $root.mobilebackendapi.Sides.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 11: {
                        message.color = $root.mobilebackendapi.Color.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 8: {
                        message.pageSize = reader.string();
                        break;
                    }
                case 9: {
                        message.status = reader.string();
                        break;
                    }
                case 10: {
                        if (!(message.statuses && message.statuses.length))
                            message.statuses = [];
                        message.statuses.push(reader.string());
                        break;
                    }
                case 12: {
                        message.version = reader.string();
                        break;
                    }
                case 13: {
                        message.updatedTime = $root.google.protobuf.Timestamp.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 15: {
                        message.lastError = $root.mobilebackendapi.Error.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a Job message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.Job
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.Job} Job
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Job.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a Job message.
         * @function verify
         * @memberof mobilebackendapi.Job
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        Job.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.jobId != null && Object.hasOwnProperty.call(message, "jobId"))
                if (!$util.isString(message.jobId))
                    return "jobId: string expected";
            if (message.occurredTime != null && Object.hasOwnProperty.call(message, "occurredTime")) {
                let error = $root.google.protobuf.Timestamp.verify(message.occurredTime, long + 1);
                if (error)
                    return "occurredTime." + error;
            }
            if (message.jobHealth != null && Object.hasOwnProperty.call(message, "jobHealth"))
                if (!$util.isString(message.jobHealth))
                    return "jobHealth: string expected";
            if (message.documentName != null && Object.hasOwnProperty.call(message, "documentName"))
                if (!$util.isString(message.documentName))
                    return "documentName: string expected";
            if (message.pages != null && Object.hasOwnProperty.call(message, "pages")) {
                let error = $root.google.protobuf.Int32Value.verify(message.pages, long + 1);
                if (error)
                    return "pages." + error;
            }
            if (message.copies != null && Object.hasOwnProperty.call(message, "copies")) {
                let error = $root.google.protobuf.Int32Value.verify(message.copies, long + 1);
                if (error)
                    return "copies." + error;
            }
            if (message.duplex != null && Object.hasOwnProperty.call(message, "duplex")) {
                let error = $root.mobilebackendapi.Sides.verify(message.duplex, long + 1);
                if (error)
                    return "duplex." + error;
            }
            if (message.color != null && Object.hasOwnProperty.call(message, "color")) {
                let error = $root.mobilebackendapi.Color.verify(message.color, long + 1);
                if (error)
                    return "color." + error;
            }
            if (message.pageSize != null && Object.hasOwnProperty.call(message, "pageSize"))
                if (!$util.isString(message.pageSize))
                    return "pageSize: string expected";
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                if (!$util.isString(message.status))
                    return "status: string expected";
            if (message.statuses != null && Object.hasOwnProperty.call(message, "statuses")) {
                if (!Array.isArray(message.statuses))
                    return "statuses: array expected";
                for (let i = 0; i < message.statuses.length; ++i)
                    if (!$util.isString(message.statuses[i]))
                        return "statuses: string[] expected";
            }
            if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                if (!$util.isString(message.version))
                    return "version: string expected";
            if (message.updatedTime != null && Object.hasOwnProperty.call(message, "updatedTime")) {
                let error = $root.google.protobuf.Timestamp.verify(message.updatedTime, long + 1);
                if (error)
                    return "updatedTime." + error;
            }
            if (message.lastError != null && Object.hasOwnProperty.call(message, "lastError")) {
                let error = $root.mobilebackendapi.Error.verify(message.lastError, long + 1);
                if (error)
                    return "lastError." + error;
            }
            return null;
        };

        /**
         * Creates a Job message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.Job
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.Job} Job
         */
        Job.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.Job)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.Job: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.Job();
            if (object.jobId != null)
                message.jobId = String(object.jobId);
            if (object.occurredTime != null) {
                if (!$util.isObject(object.occurredTime))
                    throw TypeError(".mobilebackendapi.Job.occurredTime: object expected");
                message.occurredTime = $root.google.protobuf.Timestamp.fromObject(object.occurredTime, long + 1);
            }
            if (object.jobHealth != null)
                message.jobHealth = String(object.jobHealth);
            if (object.documentName != null)
                message.documentName = String(object.documentName);
            if (object.pages != null) {
                if (!$util.isObject(object.pages))
                    throw TypeError(".mobilebackendapi.Job.pages: object expected");
                message.pages = $root.google.protobuf.Int32Value.fromObject(object.pages, long + 1);
            }
            if (object.copies != null) {
                if (!$util.isObject(object.copies))
                    throw TypeError(".mobilebackendapi.Job.copies: object expected");
                message.copies = $root.google.protobuf.Int32Value.fromObject(object.copies, long + 1);
            }
            if (object.duplex != null) {
                if (!$util.isObject(object.duplex))
                    throw TypeError(".mobilebackendapi.Job.duplex: object expected");
                message.duplex = $root.mobilebackendapi.Sides.fromObject(object.duplex, long + 1);
            }
            if (object.color != null) {
                if (!$util.isObject(object.color))
                    throw TypeError(".mobilebackendapi.Job.color: object expected");
                message.color = $root.mobilebackendapi.Color.fromObject(object.color, long + 1);
            }
            if (object.pageSize != null)
                message.pageSize = String(object.pageSize);
            if (object.status != null)
                message.status = String(object.status);
            if (object.statuses) {
                if (!Array.isArray(object.statuses))
                    throw TypeError(".mobilebackendapi.Job.statuses: array expected");
                message.statuses = [];
                for (let i = 0; i < object.statuses.length; ++i)
                    message.statuses[i] = String(object.statuses[i]);
            }
            if (object.version != null)
                message.version = String(object.version);
            if (object.updatedTime != null) {
                if (!$util.isObject(object.updatedTime))
                    throw TypeError(".mobilebackendapi.Job.updatedTime: object expected");
                message.updatedTime = $root.google.protobuf.Timestamp.fromObject(object.updatedTime, long + 1);
            }
            if (object.lastError != null) {
                if (!$util.isObject(object.lastError))
                    throw TypeError(".mobilebackendapi.Job.lastError: object expected");
                message.lastError = $root.mobilebackendapi.Error.fromObject(object.lastError, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a Job message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.Job
         * @static
         * @param {mobilebackendapi.Job} message Job
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Job.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.statuses = [];
            if (options.defaults) {
                object.jobId = "";
                object.occurredTime = null;
                object.documentName = "";
                object.pages = null;
                object.copies = null;
                object.duplex = null;
                object.pageSize = "";
                object.status = "";
                object.color = null;
                object.version = "";
                object.updatedTime = null;
                object.jobHealth = "";
                object.lastError = null;
            }
            if (message.jobId != null && Object.hasOwnProperty.call(message, "jobId"))
                object.jobId = message.jobId;
            if (message.occurredTime != null && Object.hasOwnProperty.call(message, "occurredTime"))
                object.occurredTime = $root.google.protobuf.Timestamp.toObject(message.occurredTime, options, q + 1);
            if (message.documentName != null && Object.hasOwnProperty.call(message, "documentName"))
                object.documentName = message.documentName;
            if (message.pages != null && Object.hasOwnProperty.call(message, "pages"))
                object.pages = $root.google.protobuf.Int32Value.toObject(message.pages, options, q + 1);
            if (message.copies != null && Object.hasOwnProperty.call(message, "copies"))
                object.copies = $root.google.protobuf.Int32Value.toObject(message.copies, options, q + 1);
            if (message.duplex != null && Object.hasOwnProperty.call(message, "duplex"))
                object.duplex = $root.mobilebackendapi.Sides.toObject(message.duplex, options, q + 1);
            if (message.pageSize != null && Object.hasOwnProperty.call(message, "pageSize"))
                object.pageSize = message.pageSize;
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                object.status = message.status;
            if (message.statuses && message.statuses.length) {
                object.statuses = [];
                for (let j = 0; j < message.statuses.length; ++j)
                    object.statuses[j] = message.statuses[j];
            }
            if (message.color != null && Object.hasOwnProperty.call(message, "color"))
                object.color = $root.mobilebackendapi.Color.toObject(message.color, options, q + 1);
            if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                object.version = message.version;
            if (message.updatedTime != null && Object.hasOwnProperty.call(message, "updatedTime"))
                object.updatedTime = $root.google.protobuf.Timestamp.toObject(message.updatedTime, options, q + 1);
            if (message.jobHealth != null && Object.hasOwnProperty.call(message, "jobHealth"))
                object.jobHealth = message.jobHealth;
            if (message.lastError != null && Object.hasOwnProperty.call(message, "lastError"))
                object.lastError = $root.mobilebackendapi.Error.toObject(message.lastError, options, q + 1);
            return object;
        };

        /**
         * Converts this Job to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.Job
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Job.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Job;
    })();

    mobilebackendapi.Error = (function() {

        /**
         * Properties of an Error.
         * @memberof mobilebackendapi
         * @interface IError
         * @property {string|null} [id] Error id
         * @property {string|null} [defaultMessage] Error defaultMessage
         * @property {Object.<string,string>|null} [args] Error args
         * @property {boolean|null} [recoverable] Error recoverable
         */

        /**
         * Constructs a new Error.
         * @memberof mobilebackendapi
         * @classdesc Represents an Error.
         * @implements IError
         * @constructor
         * @param {mobilebackendapi.IError=} [properties] Properties to set
         */
        function Error(properties) {
            this.args = {};
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * Error id.
         * @member {string} id
         * @memberof mobilebackendapi.Error
         * @instance
         */
        Error.prototype.id = "";

        /**
         * Error defaultMessage.
         * @member {string} defaultMessage
         * @memberof mobilebackendapi.Error
         * @instance
         */
        Error.prototype.defaultMessage = "";

        /**
         * Error args.
         * @member {Object.<string,string>} args
         * @memberof mobilebackendapi.Error
         * @instance
         */
        Error.prototype.args = $util.emptyObject;

        /**
         * Error recoverable.
         * @member {boolean} recoverable
         * @memberof mobilebackendapi.Error
         * @instance
         */
        Error.prototype.recoverable = false;

        /**
         * Creates a new Error instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.Error
         * @static
         * @param {mobilebackendapi.IError=} [properties] Properties to set
         * @returns {mobilebackendapi.Error} Error instance
         */
        Error.create = function create(properties) {
            return new Error(properties);
        };

        /**
         * Encodes the specified Error message. Does not implicitly {@link mobilebackendapi.Error.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.Error
         * @static
         * @param {mobilebackendapi.IError} message Error message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Error.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
            if (message.defaultMessage != null && Object.hasOwnProperty.call(message, "defaultMessage"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.defaultMessage);
            if (message.args != null && Object.hasOwnProperty.call(message, "args"))
                for (let keys = Object.keys(message.args), i = 0; i < keys.length; ++i)
                    writer.uint32(/* id 3, wireType 2 =*/26).fork().uint32(/* id 1, wireType 2 =*/10).string(keys[i]).uint32(/* id 2, wireType 2 =*/18).string(message.args[keys[i]]).ldelim();
            if (message.recoverable != null && Object.hasOwnProperty.call(message, "recoverable"))
                writer.uint32(/* id 4, wireType 0 =*/32).bool(message.recoverable);
            return writer;
        };

        /**
         * Encodes the specified Error message, length delimited. Does not implicitly {@link mobilebackendapi.Error.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.Error
         * @static
         * @param {mobilebackendapi.IError} message Error message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Error.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes an Error message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.Error
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.Error} Error
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Error.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message, key, value;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.Error();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.id = reader.string();
                        break;
                    }
                case 2: {
                        message.defaultMessage = reader.string();
                        break;
                    }
                case 3: {
                        if (message.args === $util.emptyObject)
                            message.args = {};
                        let end2 = reader.uint32() + reader.pos;
                        if (end2 > reader.len)
                            throw RangeError("index out of range");
                        reader.len = end2;
                        key = "";
                        value = "";
                        while (reader.pos < end2) {
                            let tag2 = reader.uint32();
                            switch (tag2 >>> 3) {
                            case 1:
                                key = reader.string();
                                break;
                            case 2:
                                value = reader.string();
                                break;
                            default:
                                reader.skipType(tag2 & 7, long);
                                break;
                            }
                        }
                        if (reader.pos !== end2)
                            throw RangeError("index out of range");
                        reader.len = end;
                        if (key === "__proto__")
                            $util.makeProp(message.args, key);
                        message.args[key] = value;
                        break;
                    }
                case 4: {
                        message.recoverable = reader.bool();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes an Error message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.Error
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.Error} Error
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Error.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies an Error message.
         * @function verify
         * @memberof mobilebackendapi.Error
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        Error.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                if (!$util.isString(message.id))
                    return "id: string expected";
            if (message.defaultMessage != null && Object.hasOwnProperty.call(message, "defaultMessage"))
                if (!$util.isString(message.defaultMessage))
                    return "defaultMessage: string expected";
            if (message.args != null && Object.hasOwnProperty.call(message, "args")) {
                if (!$util.isObject(message.args))
                    return "args: object expected";
                let key = Object.keys(message.args);
                for (let i = 0; i < key.length; ++i)
                    if (!$util.isString(message.args[key[i]]))
                        return "args: string{k:string} expected";
            }
            if (message.recoverable != null && Object.hasOwnProperty.call(message, "recoverable"))
                if (typeof message.recoverable !== "boolean")
                    return "recoverable: boolean expected";
            return null;
        };

        /**
         * Creates an Error message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.Error
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.Error} Error
         */
        Error.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.Error)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.Error: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.Error();
            if (object.id != null)
                message.id = String(object.id);
            if (object.defaultMessage != null)
                message.defaultMessage = String(object.defaultMessage);
            if (object.args) {
                if (!$util.isObject(object.args))
                    throw TypeError(".mobilebackendapi.Error.args: object expected");
                message.args = {};
                for (let keys = Object.keys(object.args), i = 0; i < keys.length; ++i) {
                    if (keys[i] === "__proto__")
                        $util.makeProp(message.args, keys[i]);
                    message.args[keys[i]] = String(object.args[keys[i]]);
                }
            }
            if (object.recoverable != null)
                message.recoverable = Boolean(object.recoverable);
            return message;
        };

        /**
         * Creates a plain object from an Error message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.Error
         * @static
         * @param {mobilebackendapi.Error} message Error
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Error.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.objects || options.defaults)
                object.args = {};
            if (options.defaults) {
                object.id = "";
                object.defaultMessage = "";
                object.recoverable = false;
            }
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                object.id = message.id;
            if (message.defaultMessage != null && Object.hasOwnProperty.call(message, "defaultMessage"))
                object.defaultMessage = message.defaultMessage;
            let keys2;
            if (message.args && (keys2 = Object.keys(message.args)).length) {
                object.args = {};
                for (let j = 0; j < keys2.length; ++j) {
                    if (keys2[j] === "__proto__")
                        $util.makeProp(object.args, keys2[j]);
                    object.args[keys2[j]] = message.args[keys2[j]];
                }
            }
            if (message.recoverable != null && Object.hasOwnProperty.call(message, "recoverable"))
                object.recoverable = message.recoverable;
            return object;
        };

        /**
         * Converts this Error to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.Error
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Error.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Error;
    })();

    mobilebackendapi.Color = (function() {

        /**
         * Properties of a Color.
         * @memberof mobilebackendapi
         * @interface IColor
         * @property {boolean|null} [value] Color value
         * @property {boolean|null} [locked] Color locked
         * @property {boolean|null} [initialValue] Color initialValue
         */

        /**
         * Constructs a new Color.
         * @memberof mobilebackendapi
         * @classdesc Represents a Color.
         * @implements IColor
         * @constructor
         * @param {mobilebackendapi.IColor=} [properties] Properties to set
         */
        function Color(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * Color value.
         * @member {boolean} value
         * @memberof mobilebackendapi.Color
         * @instance
         */
        Color.prototype.value = false;

        /**
         * Color locked.
         * @member {boolean} locked
         * @memberof mobilebackendapi.Color
         * @instance
         */
        Color.prototype.locked = false;

        /**
         * Color initialValue.
         * @member {boolean} initialValue
         * @memberof mobilebackendapi.Color
         * @instance
         */
        Color.prototype.initialValue = false;

        /**
         * Creates a new Color instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.Color
         * @static
         * @param {mobilebackendapi.IColor=} [properties] Properties to set
         * @returns {mobilebackendapi.Color} Color instance
         */
        Color.create = function create(properties) {
            return new Color(properties);
        };

        /**
         * Encodes the specified Color message. Does not implicitly {@link mobilebackendapi.Color.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.Color
         * @static
         * @param {mobilebackendapi.IColor} message Color message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Color.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.value);
            if (message.locked != null && Object.hasOwnProperty.call(message, "locked"))
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.locked);
            if (message.initialValue != null && Object.hasOwnProperty.call(message, "initialValue"))
                writer.uint32(/* id 3, wireType 0 =*/24).bool(message.initialValue);
            return writer;
        };

        /**
         * Encodes the specified Color message, length delimited. Does not implicitly {@link mobilebackendapi.Color.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.Color
         * @static
         * @param {mobilebackendapi.IColor} message Color message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Color.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a Color message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.Color
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.Color} Color
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Color.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.Color();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.value = reader.bool();
                        break;
                    }
                case 2: {
                        message.locked = reader.bool();
                        break;
                    }
                case 3: {
                        message.initialValue = reader.bool();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a Color message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.Color
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.Color} Color
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Color.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a Color message.
         * @function verify
         * @memberof mobilebackendapi.Color
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        Color.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                if (typeof message.value !== "boolean")
                    return "value: boolean expected";
            if (message.locked != null && Object.hasOwnProperty.call(message, "locked"))
                if (typeof message.locked !== "boolean")
                    return "locked: boolean expected";
            if (message.initialValue != null && Object.hasOwnProperty.call(message, "initialValue"))
                if (typeof message.initialValue !== "boolean")
                    return "initialValue: boolean expected";
            return null;
        };

        /**
         * Creates a Color message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.Color
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.Color} Color
         */
        Color.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.Color)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.Color: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.Color();
            if (object.value != null)
                message.value = Boolean(object.value);
            if (object.locked != null)
                message.locked = Boolean(object.locked);
            if (object.initialValue != null)
                message.initialValue = Boolean(object.initialValue);
            return message;
        };

        /**
         * Creates a plain object from a Color message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.Color
         * @static
         * @param {mobilebackendapi.Color} message Color
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Color.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.value = false;
                object.locked = false;
                object.initialValue = false;
            }
            if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                object.value = message.value;
            if (message.locked != null && Object.hasOwnProperty.call(message, "locked"))
                object.locked = message.locked;
            if (message.initialValue != null && Object.hasOwnProperty.call(message, "initialValue"))
                object.initialValue = message.initialValue;
            return object;
        };

        /**
         * Converts this Color to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.Color
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Color.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Color;
    })();

    mobilebackendapi.Sides = (function() {

        /**
         * Properties of a Sides.
         * @memberof mobilebackendapi
         * @interface ISides
         * @property {boolean|null} [value] Sides value
         * @property {boolean|null} [locked] Sides locked
         * @property {boolean|null} [initialValue] Sides initialValue
         */

        /**
         * Constructs a new Sides.
         * @memberof mobilebackendapi
         * @classdesc Represents a Sides.
         * @implements ISides
         * @constructor
         * @param {mobilebackendapi.ISides=} [properties] Properties to set
         */
        function Sides(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * Sides value.
         * @member {boolean} value
         * @memberof mobilebackendapi.Sides
         * @instance
         */
        Sides.prototype.value = false;

        /**
         * Sides locked.
         * @member {boolean} locked
         * @memberof mobilebackendapi.Sides
         * @instance
         */
        Sides.prototype.locked = false;

        /**
         * Sides initialValue.
         * @member {boolean} initialValue
         * @memberof mobilebackendapi.Sides
         * @instance
         */
        Sides.prototype.initialValue = false;

        /**
         * Creates a new Sides instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {mobilebackendapi.ISides=} [properties] Properties to set
         * @returns {mobilebackendapi.Sides} Sides instance
         */
        Sides.create = function create(properties) {
            return new Sides(properties);
        };

        /**
         * Encodes the specified Sides message. Does not implicitly {@link mobilebackendapi.Sides.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {mobilebackendapi.ISides} message Sides message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Sides.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.value);
            if (message.locked != null && Object.hasOwnProperty.call(message, "locked"))
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.locked);
            if (message.initialValue != null && Object.hasOwnProperty.call(message, "initialValue"))
                writer.uint32(/* id 3, wireType 0 =*/24).bool(message.initialValue);
            return writer;
        };

        /**
         * Encodes the specified Sides message, length delimited. Does not implicitly {@link mobilebackendapi.Sides.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {mobilebackendapi.ISides} message Sides message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Sides.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a Sides message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.Sides} Sides
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Sides.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.Sides();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.value = reader.bool();
                        break;
                    }
                case 2: {
                        message.locked = reader.bool();
                        break;
                    }
                case 3: {
                        message.initialValue = reader.bool();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a Sides message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.Sides} Sides
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Sides.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a Sides message.
         * @function verify
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        Sides.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                if (typeof message.value !== "boolean")
                    return "value: boolean expected";
            if (message.locked != null && Object.hasOwnProperty.call(message, "locked"))
                if (typeof message.locked !== "boolean")
                    return "locked: boolean expected";
            if (message.initialValue != null && Object.hasOwnProperty.call(message, "initialValue"))
                if (typeof message.initialValue !== "boolean")
                    return "initialValue: boolean expected";
            return null;
        };

        /**
         * Creates a Sides message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.Sides} Sides
         */
        Sides.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.Sides)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.Sides: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.Sides();
            if (object.value != null)
                message.value = Boolean(object.value);
            if (object.locked != null)
                message.locked = Boolean(object.locked);
            if (object.initialValue != null)
                message.initialValue = Boolean(object.initialValue);
            return message;
        };

        /**
         * Creates a plain object from a Sides message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.Sides
         * @static
         * @param {mobilebackendapi.Sides} message Sides
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Sides.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.value = false;
                object.locked = false;
                object.initialValue = false;
            }
            if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                object.value = message.value;
            if (message.locked != null && Object.hasOwnProperty.call(message, "locked"))
                object.locked = message.locked;
            if (message.initialValue != null && Object.hasOwnProperty.call(message, "initialValue"))
                object.initialValue = message.initialValue;
            return object;
        };

        /**
         * Converts this Sides to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.Sides
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Sides.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Sides;
    })();

    mobilebackendapi.Printer = (function() {

        /**
         * Properties of a Printer.
         * @memberof mobilebackendapi
         * @interface IPrinter
         * @property {string|null} [id] Printer id
         * @property {string|null} [name] Printer name
         * @property {string|null} [status] Printer status
         * @property {string|null} [published] Printer published
         */

        /**
         * Constructs a new Printer.
         * @memberof mobilebackendapi
         * @classdesc Represents a Printer.
         * @implements IPrinter
         * @constructor
         * @param {mobilebackendapi.IPrinter=} [properties] Properties to set
         */
        function Printer(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * Printer id.
         * @member {string} id
         * @memberof mobilebackendapi.Printer
         * @instance
         */
        Printer.prototype.id = "";

        /**
         * Printer name.
         * @member {string} name
         * @memberof mobilebackendapi.Printer
         * @instance
         */
        Printer.prototype.name = "";

        /**
         * Printer status.
         * @member {string} status
         * @memberof mobilebackendapi.Printer
         * @instance
         */
        Printer.prototype.status = "";

        /**
         * Printer published.
         * @member {string} published
         * @memberof mobilebackendapi.Printer
         * @instance
         */
        Printer.prototype.published = "";

        /**
         * Creates a new Printer instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {mobilebackendapi.IPrinter=} [properties] Properties to set
         * @returns {mobilebackendapi.Printer} Printer instance
         */
        Printer.create = function create(properties) {
            return new Printer(properties);
        };

        /**
         * Encodes the specified Printer message. Does not implicitly {@link mobilebackendapi.Printer.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {mobilebackendapi.IPrinter} message Printer message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Printer.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.status);
            if (message.published != null && Object.hasOwnProperty.call(message, "published"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.published);
            return writer;
        };

        /**
         * Encodes the specified Printer message, length delimited. Does not implicitly {@link mobilebackendapi.Printer.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {mobilebackendapi.IPrinter} message Printer message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Printer.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a Printer message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.Printer} Printer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Printer.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.Printer();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.id = reader.string();
                        break;
                    }
                case 2: {
                        message.name = reader.string();
                        break;
                    }
                case 3: {
                        message.status = reader.string();
                        break;
                    }
                case 4: {
                        message.published = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a Printer message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.Printer} Printer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Printer.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a Printer message.
         * @function verify
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        Printer.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                if (!$util.isString(message.id))
                    return "id: string expected";
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                if (!$util.isString(message.name))
                    return "name: string expected";
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                if (!$util.isString(message.status))
                    return "status: string expected";
            if (message.published != null && Object.hasOwnProperty.call(message, "published"))
                if (!$util.isString(message.published))
                    return "published: string expected";
            return null;
        };

        /**
         * Creates a Printer message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.Printer} Printer
         */
        Printer.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.Printer)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.Printer: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.Printer();
            if (object.id != null)
                message.id = String(object.id);
            if (object.name != null)
                message.name = String(object.name);
            if (object.status != null)
                message.status = String(object.status);
            if (object.published != null)
                message.published = String(object.published);
            return message;
        };

        /**
         * Creates a plain object from a Printer message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.Printer
         * @static
         * @param {mobilebackendapi.Printer} message Printer
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Printer.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.id = "";
                object.name = "";
                object.status = "";
                object.published = "";
            }
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                object.id = message.id;
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                object.name = message.name;
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                object.status = message.status;
            if (message.published != null && Object.hasOwnProperty.call(message, "published"))
                object.published = message.published;
            return object;
        };

        /**
         * Converts this Printer to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.Printer
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Printer.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Printer;
    })();

    mobilebackendapi.ClearFailedJobsRequest = (function() {

        /**
         * Properties of a ClearFailedJobsRequest.
         * @memberof mobilebackendapi
         * @interface IClearFailedJobsRequest
         * @property {string|null} [userId] ClearFailedJobsRequest userId
         */

        /**
         * Constructs a new ClearFailedJobsRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a ClearFailedJobsRequest.
         * @implements IClearFailedJobsRequest
         * @constructor
         * @param {mobilebackendapi.IClearFailedJobsRequest=} [properties] Properties to set
         */
        function ClearFailedJobsRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ClearFailedJobsRequest userId.
         * @member {string} userId
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @instance
         */
        ClearFailedJobsRequest.prototype.userId = "";

        /**
         * Creates a new ClearFailedJobsRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {mobilebackendapi.IClearFailedJobsRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.ClearFailedJobsRequest} ClearFailedJobsRequest instance
         */
        ClearFailedJobsRequest.create = function create(properties) {
            return new ClearFailedJobsRequest(properties);
        };

        /**
         * Encodes the specified ClearFailedJobsRequest message. Does not implicitly {@link mobilebackendapi.ClearFailedJobsRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {mobilebackendapi.IClearFailedJobsRequest} message ClearFailedJobsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ClearFailedJobsRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.userId);
            return writer;
        };

        /**
         * Encodes the specified ClearFailedJobsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.ClearFailedJobsRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {mobilebackendapi.IClearFailedJobsRequest} message ClearFailedJobsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ClearFailedJobsRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ClearFailedJobsRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ClearFailedJobsRequest} ClearFailedJobsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ClearFailedJobsRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ClearFailedJobsRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.userId = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ClearFailedJobsRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ClearFailedJobsRequest} ClearFailedJobsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ClearFailedJobsRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ClearFailedJobsRequest message.
         * @function verify
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ClearFailedJobsRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                if (!$util.isString(message.userId))
                    return "userId: string expected";
            return null;
        };

        /**
         * Creates a ClearFailedJobsRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ClearFailedJobsRequest} ClearFailedJobsRequest
         */
        ClearFailedJobsRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ClearFailedJobsRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ClearFailedJobsRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ClearFailedJobsRequest();
            if (object.userId != null)
                message.userId = String(object.userId);
            return message;
        };

        /**
         * Creates a plain object from a ClearFailedJobsRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @static
         * @param {mobilebackendapi.ClearFailedJobsRequest} message ClearFailedJobsRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ClearFailedJobsRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.userId = "";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                object.userId = message.userId;
            return object;
        };

        /**
         * Converts this ClearFailedJobsRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ClearFailedJobsRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ClearFailedJobsRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return ClearFailedJobsRequest;
    })();

    mobilebackendapi.UserNotification = (function() {

        /**
         * Properties of a UserNotification.
         * @memberof mobilebackendapi
         * @interface IUserNotification
         * @property {string|null} [messageId] UserNotification messageId
         * @property {string|null} [userId] UserNotification userId
         * @property {string|null} [subject] UserNotification subject
         * @property {string|null} [message] UserNotification message
         */

        /**
         * Constructs a new UserNotification.
         * @memberof mobilebackendapi
         * @classdesc Represents a UserNotification.
         * @implements IUserNotification
         * @constructor
         * @param {mobilebackendapi.IUserNotification=} [properties] Properties to set
         */
        function UserNotification(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * UserNotification messageId.
         * @member {string} messageId
         * @memberof mobilebackendapi.UserNotification
         * @instance
         */
        UserNotification.prototype.messageId = "";

        /**
         * UserNotification userId.
         * @member {string} userId
         * @memberof mobilebackendapi.UserNotification
         * @instance
         */
        UserNotification.prototype.userId = "";

        /**
         * UserNotification subject.
         * @member {string} subject
         * @memberof mobilebackendapi.UserNotification
         * @instance
         */
        UserNotification.prototype.subject = "";

        /**
         * UserNotification message.
         * @member {string} message
         * @memberof mobilebackendapi.UserNotification
         * @instance
         */
        UserNotification.prototype.message = "";

        /**
         * Creates a new UserNotification instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {mobilebackendapi.IUserNotification=} [properties] Properties to set
         * @returns {mobilebackendapi.UserNotification} UserNotification instance
         */
        UserNotification.create = function create(properties) {
            return new UserNotification(properties);
        };

        /**
         * Encodes the specified UserNotification message. Does not implicitly {@link mobilebackendapi.UserNotification.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {mobilebackendapi.IUserNotification} message UserNotification message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UserNotification.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.messageId != null && Object.hasOwnProperty.call(message, "messageId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.messageId);
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.userId);
            if (message.subject != null && Object.hasOwnProperty.call(message, "subject"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.subject);
            if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.message);
            return writer;
        };

        /**
         * Encodes the specified UserNotification message, length delimited. Does not implicitly {@link mobilebackendapi.UserNotification.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {mobilebackendapi.IUserNotification} message UserNotification message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UserNotification.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a UserNotification message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.UserNotification} UserNotification
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UserNotification.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.UserNotification();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.messageId = reader.string();
                        break;
                    }
                case 2: {
                        message.userId = reader.string();
                        break;
                    }
                case 3: {
                        message.subject = reader.string();
                        break;
                    }
                case 4: {
                        message.message = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a UserNotification message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.UserNotification} UserNotification
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UserNotification.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a UserNotification message.
         * @function verify
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        UserNotification.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.messageId != null && Object.hasOwnProperty.call(message, "messageId"))
                if (!$util.isString(message.messageId))
                    return "messageId: string expected";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                if (!$util.isString(message.userId))
                    return "userId: string expected";
            if (message.subject != null && Object.hasOwnProperty.call(message, "subject"))
                if (!$util.isString(message.subject))
                    return "subject: string expected";
            if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                if (!$util.isString(message.message))
                    return "message: string expected";
            return null;
        };

        /**
         * Creates a UserNotification message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.UserNotification} UserNotification
         */
        UserNotification.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.UserNotification)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.UserNotification: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.UserNotification();
            if (object.messageId != null)
                message.messageId = String(object.messageId);
            if (object.userId != null)
                message.userId = String(object.userId);
            if (object.subject != null)
                message.subject = String(object.subject);
            if (object.message != null)
                message.message = String(object.message);
            return message;
        };

        /**
         * Creates a plain object from a UserNotification message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.UserNotification
         * @static
         * @param {mobilebackendapi.UserNotification} message UserNotification
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        UserNotification.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.messageId = "";
                object.userId = "";
                object.subject = "";
                object.message = "";
            }
            if (message.messageId != null && Object.hasOwnProperty.call(message, "messageId"))
                object.messageId = message.messageId;
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                object.userId = message.userId;
            if (message.subject != null && Object.hasOwnProperty.call(message, "subject"))
                object.subject = message.subject;
            if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                object.message = message.message;
            return object;
        };

        /**
         * Converts this UserNotification to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.UserNotification
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        UserNotification.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return UserNotification;
    })();

    mobilebackendapi.UserNotificationsRequest = (function() {

        /**
         * Properties of a UserNotificationsRequest.
         * @memberof mobilebackendapi
         * @interface IUserNotificationsRequest
         * @property {Array.<mobilebackendapi.IUserNotification>|null} [notifications] UserNotificationsRequest notifications
         */

        /**
         * Constructs a new UserNotificationsRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a UserNotificationsRequest.
         * @implements IUserNotificationsRequest
         * @constructor
         * @param {mobilebackendapi.IUserNotificationsRequest=} [properties] Properties to set
         */
        function UserNotificationsRequest(properties) {
            this.notifications = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * UserNotificationsRequest notifications.
         * @member {Array.<mobilebackendapi.IUserNotification>} notifications
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @instance
         */
        UserNotificationsRequest.prototype.notifications = $util.emptyArray;

        /**
         * Creates a new UserNotificationsRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {mobilebackendapi.IUserNotificationsRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.UserNotificationsRequest} UserNotificationsRequest instance
         */
        UserNotificationsRequest.create = function create(properties) {
            return new UserNotificationsRequest(properties);
        };

        /**
         * Encodes the specified UserNotificationsRequest message. Does not implicitly {@link mobilebackendapi.UserNotificationsRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {mobilebackendapi.IUserNotificationsRequest} message UserNotificationsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UserNotificationsRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.notifications != null && message.notifications.length)
                for (let i = 0; i < message.notifications.length; ++i)
                    $root.mobilebackendapi.UserNotification.encode(message.notifications[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified UserNotificationsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.UserNotificationsRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {mobilebackendapi.IUserNotificationsRequest} message UserNotificationsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UserNotificationsRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a UserNotificationsRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.UserNotificationsRequest} UserNotificationsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UserNotificationsRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.UserNotificationsRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.notifications && message.notifications.length))
                            message.notifications = [];
                        message.notifications.push($root.mobilebackendapi.UserNotification.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a UserNotificationsRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.UserNotificationsRequest} UserNotificationsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UserNotificationsRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a UserNotificationsRequest message.
         * @function verify
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        UserNotificationsRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.notifications != null && Object.hasOwnProperty.call(message, "notifications")) {
                if (!Array.isArray(message.notifications))
                    return "notifications: array expected";
                for (let i = 0; i < message.notifications.length; ++i) {
                    let error = $root.mobilebackendapi.UserNotification.verify(message.notifications[i], long + 1);
                    if (error)
                        return "notifications." + error;
                }
            }
            return null;
        };

        /**
         * Creates a UserNotificationsRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.UserNotificationsRequest} UserNotificationsRequest
         */
        UserNotificationsRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.UserNotificationsRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.UserNotificationsRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.UserNotificationsRequest();
            if (object.notifications) {
                if (!Array.isArray(object.notifications))
                    throw TypeError(".mobilebackendapi.UserNotificationsRequest.notifications: array expected");
                message.notifications = [];
                for (let i = 0; i < object.notifications.length; ++i) {
                    if (!$util.isObject(object.notifications[i]))
                        throw TypeError(".mobilebackendapi.UserNotificationsRequest.notifications: object expected");
                    message.notifications[i] = $root.mobilebackendapi.UserNotification.fromObject(object.notifications[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a UserNotificationsRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @static
         * @param {mobilebackendapi.UserNotificationsRequest} message UserNotificationsRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        UserNotificationsRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.notifications = [];
            if (message.notifications && message.notifications.length) {
                object.notifications = [];
                for (let j = 0; j < message.notifications.length; ++j)
                    object.notifications[j] = $root.mobilebackendapi.UserNotification.toObject(message.notifications[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this UserNotificationsRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.UserNotificationsRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        UserNotificationsRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return UserNotificationsRequest;
    })();

    mobilebackendapi.ReleaseRequest = (function() {

        /**
         * Properties of a ReleaseRequest.
         * @memberof mobilebackendapi
         * @interface IReleaseRequest
         * @property {string|null} [orgId] ReleaseRequest orgId
         * @property {mobilebackendapi.ReleaseRequest.IUser|null} [actingUser] ReleaseRequest actingUser
         * @property {mobilebackendapi.ReleaseRequest.ITargetPrinter|null} [targetPrinter] ReleaseRequest targetPrinter
         * @property {Array.<mobilebackendapi.ReleaseRequest.IPrintJob>|null} [jobs] ReleaseRequest jobs
         * @property {string|null} [releaseURL] ReleaseRequest releaseURL
         * @property {mobilebackendapi.ReleaseRequest.IClient|null} [client] ReleaseRequest client
         * @property {string|null} [releaseTechnology] ReleaseRequest releaseTechnology
         */

        /**
         * Constructs a new ReleaseRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a ReleaseRequest.
         * @implements IReleaseRequest
         * @constructor
         * @param {mobilebackendapi.IReleaseRequest=} [properties] Properties to set
         */
        function ReleaseRequest(properties) {
            this.jobs = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ReleaseRequest orgId.
         * @member {string} orgId
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.orgId = "";

        /**
         * ReleaseRequest actingUser.
         * @member {mobilebackendapi.ReleaseRequest.IUser|null|undefined} actingUser
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.actingUser = null;

        /**
         * ReleaseRequest targetPrinter.
         * @member {mobilebackendapi.ReleaseRequest.ITargetPrinter|null|undefined} targetPrinter
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.targetPrinter = null;

        /**
         * ReleaseRequest jobs.
         * @member {Array.<mobilebackendapi.ReleaseRequest.IPrintJob>} jobs
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.jobs = $util.emptyArray;

        /**
         * ReleaseRequest releaseURL.
         * @member {string} releaseURL
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.releaseURL = "";

        /**
         * ReleaseRequest client.
         * @member {mobilebackendapi.ReleaseRequest.IClient|null|undefined} client
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.client = null;

        /**
         * ReleaseRequest releaseTechnology.
         * @member {string} releaseTechnology
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         */
        ReleaseRequest.prototype.releaseTechnology = "";

        /**
         * Creates a new ReleaseRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {mobilebackendapi.IReleaseRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.ReleaseRequest} ReleaseRequest instance
         */
        ReleaseRequest.create = function create(properties) {
            return new ReleaseRequest(properties);
        };

        /**
         * Encodes the specified ReleaseRequest message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {mobilebackendapi.IReleaseRequest} message ReleaseRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgId);
            if (message.actingUser != null && Object.hasOwnProperty.call(message, "actingUser"))
                $root.mobilebackendapi.ReleaseRequest.User.encode(message.actingUser, writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim();
            if (message.targetPrinter != null && Object.hasOwnProperty.call(message, "targetPrinter"))
                $root.mobilebackendapi.ReleaseRequest.TargetPrinter.encode(message.targetPrinter, writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
            if (message.jobs != null && message.jobs.length)
                for (let i = 0; i < message.jobs.length; ++i)
                    $root.mobilebackendapi.ReleaseRequest.PrintJob.encode(message.jobs[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), q + 1).ldelim();
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.releaseURL);
            if (message.client != null && Object.hasOwnProperty.call(message, "client"))
                $root.mobilebackendapi.ReleaseRequest.Client.encode(message.client, writer.uint32(/* id 6, wireType 2 =*/50).fork(), q + 1).ldelim();
            if (message.releaseTechnology != null && Object.hasOwnProperty.call(message, "releaseTechnology"))
                writer.uint32(/* id 7, wireType 2 =*/58).string(message.releaseTechnology);
            return writer;
        };

        /**
         * Encodes the specified ReleaseRequest message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {mobilebackendapi.IReleaseRequest} message ReleaseRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ReleaseRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ReleaseRequest} ReleaseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ReleaseRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.orgId = reader.string();
                        break;
                    }
                case 2: {
                        message.actingUser = $root.mobilebackendapi.ReleaseRequest.User.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 3: {
                        message.targetPrinter = $root.mobilebackendapi.ReleaseRequest.TargetPrinter.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 4: {
                        if (!(message.jobs && message.jobs.length))
                            message.jobs = [];
                        message.jobs.push($root.mobilebackendapi.ReleaseRequest.PrintJob.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                case 5: {
                        message.releaseURL = reader.string();
                        break;
                    }
                case 6: {
                        message.client = $root.mobilebackendapi.ReleaseRequest.Client.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 7: {
                        message.releaseTechnology = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ReleaseRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ReleaseRequest} ReleaseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ReleaseRequest message.
         * @function verify
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ReleaseRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            if (message.actingUser != null && Object.hasOwnProperty.call(message, "actingUser")) {
                let error = $root.mobilebackendapi.ReleaseRequest.User.verify(message.actingUser, long + 1);
                if (error)
                    return "actingUser." + error;
            }
            if (message.targetPrinter != null && Object.hasOwnProperty.call(message, "targetPrinter")) {
                let error = $root.mobilebackendapi.ReleaseRequest.TargetPrinter.verify(message.targetPrinter, long + 1);
                if (error)
                    return "targetPrinter." + error;
            }
            if (message.jobs != null && Object.hasOwnProperty.call(message, "jobs")) {
                if (!Array.isArray(message.jobs))
                    return "jobs: array expected";
                for (let i = 0; i < message.jobs.length; ++i) {
                    let error = $root.mobilebackendapi.ReleaseRequest.PrintJob.verify(message.jobs[i], long + 1);
                    if (error)
                        return "jobs." + error;
                }
            }
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                if (!$util.isString(message.releaseURL))
                    return "releaseURL: string expected";
            if (message.client != null && Object.hasOwnProperty.call(message, "client")) {
                let error = $root.mobilebackendapi.ReleaseRequest.Client.verify(message.client, long + 1);
                if (error)
                    return "client." + error;
            }
            if (message.releaseTechnology != null && Object.hasOwnProperty.call(message, "releaseTechnology"))
                if (!$util.isString(message.releaseTechnology))
                    return "releaseTechnology: string expected";
            return null;
        };

        /**
         * Creates a ReleaseRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ReleaseRequest} ReleaseRequest
         */
        ReleaseRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ReleaseRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ReleaseRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ReleaseRequest();
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            if (object.actingUser != null) {
                if (!$util.isObject(object.actingUser))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.actingUser: object expected");
                message.actingUser = $root.mobilebackendapi.ReleaseRequest.User.fromObject(object.actingUser, long + 1);
            }
            if (object.targetPrinter != null) {
                if (!$util.isObject(object.targetPrinter))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.targetPrinter: object expected");
                message.targetPrinter = $root.mobilebackendapi.ReleaseRequest.TargetPrinter.fromObject(object.targetPrinter, long + 1);
            }
            if (object.jobs) {
                if (!Array.isArray(object.jobs))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.jobs: array expected");
                message.jobs = [];
                for (let i = 0; i < object.jobs.length; ++i) {
                    if (!$util.isObject(object.jobs[i]))
                        throw TypeError(".mobilebackendapi.ReleaseRequest.jobs: object expected");
                    message.jobs[i] = $root.mobilebackendapi.ReleaseRequest.PrintJob.fromObject(object.jobs[i], long + 1);
                }
            }
            if (object.releaseURL != null)
                message.releaseURL = String(object.releaseURL);
            if (object.client != null) {
                if (!$util.isObject(object.client))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.client: object expected");
                message.client = $root.mobilebackendapi.ReleaseRequest.Client.fromObject(object.client, long + 1);
            }
            if (object.releaseTechnology != null)
                message.releaseTechnology = String(object.releaseTechnology);
            return message;
        };

        /**
         * Creates a plain object from a ReleaseRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ReleaseRequest
         * @static
         * @param {mobilebackendapi.ReleaseRequest} message ReleaseRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ReleaseRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.jobs = [];
            if (options.defaults) {
                object.orgId = "";
                object.actingUser = null;
                object.targetPrinter = null;
                object.releaseURL = "";
                object.client = null;
                object.releaseTechnology = "";
            }
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            if (message.actingUser != null && Object.hasOwnProperty.call(message, "actingUser"))
                object.actingUser = $root.mobilebackendapi.ReleaseRequest.User.toObject(message.actingUser, options, q + 1);
            if (message.targetPrinter != null && Object.hasOwnProperty.call(message, "targetPrinter"))
                object.targetPrinter = $root.mobilebackendapi.ReleaseRequest.TargetPrinter.toObject(message.targetPrinter, options, q + 1);
            if (message.jobs && message.jobs.length) {
                object.jobs = [];
                for (let j = 0; j < message.jobs.length; ++j)
                    object.jobs[j] = $root.mobilebackendapi.ReleaseRequest.PrintJob.toObject(message.jobs[j], options, q + 1);
            }
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                object.releaseURL = message.releaseURL;
            if (message.client != null && Object.hasOwnProperty.call(message, "client"))
                object.client = $root.mobilebackendapi.ReleaseRequest.Client.toObject(message.client, options, q + 1);
            if (message.releaseTechnology != null && Object.hasOwnProperty.call(message, "releaseTechnology"))
                object.releaseTechnology = message.releaseTechnology;
            return object;
        };

        /**
         * Converts this ReleaseRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ReleaseRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ReleaseRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        ReleaseRequest.TargetPrinter = (function() {

            /**
             * Properties of a TargetPrinter.
             * @memberof mobilebackendapi.ReleaseRequest
             * @interface ITargetPrinter
             * @property {string|null} [id] TargetPrinter id
             * @property {string|null} [selectionMethod] TargetPrinter selectionMethod
             */

            /**
             * Constructs a new TargetPrinter.
             * @memberof mobilebackendapi.ReleaseRequest
             * @classdesc Represents a TargetPrinter.
             * @implements ITargetPrinter
             * @constructor
             * @param {mobilebackendapi.ReleaseRequest.ITargetPrinter=} [properties] Properties to set
             */
            function TargetPrinter(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * TargetPrinter id.
             * @member {string} id
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @instance
             */
            TargetPrinter.prototype.id = "";

            /**
             * TargetPrinter selectionMethod.
             * @member {string} selectionMethod
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @instance
             */
            TargetPrinter.prototype.selectionMethod = "";

            /**
             * Creates a new TargetPrinter instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {mobilebackendapi.ReleaseRequest.ITargetPrinter=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseRequest.TargetPrinter} TargetPrinter instance
             */
            TargetPrinter.create = function create(properties) {
                return new TargetPrinter(properties);
            };

            /**
             * Encodes the specified TargetPrinter message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.TargetPrinter.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {mobilebackendapi.ReleaseRequest.ITargetPrinter} message TargetPrinter message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            TargetPrinter.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.selectionMethod != null && Object.hasOwnProperty.call(message, "selectionMethod"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.selectionMethod);
                return writer;
            };

            /**
             * Encodes the specified TargetPrinter message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.TargetPrinter.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {mobilebackendapi.ReleaseRequest.ITargetPrinter} message TargetPrinter message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            TargetPrinter.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a TargetPrinter message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseRequest.TargetPrinter} TargetPrinter
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            TargetPrinter.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseRequest.TargetPrinter();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            message.selectionMethod = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a TargetPrinter message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseRequest.TargetPrinter} TargetPrinter
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            TargetPrinter.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a TargetPrinter message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            TargetPrinter.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.selectionMethod != null && Object.hasOwnProperty.call(message, "selectionMethod"))
                    if (!$util.isString(message.selectionMethod))
                        return "selectionMethod: string expected";
                return null;
            };

            /**
             * Creates a TargetPrinter message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseRequest.TargetPrinter} TargetPrinter
             */
            TargetPrinter.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseRequest.TargetPrinter)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.TargetPrinter: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseRequest.TargetPrinter();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.selectionMethod != null)
                    message.selectionMethod = String(object.selectionMethod);
                return message;
            };

            /**
             * Creates a plain object from a TargetPrinter message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @static
             * @param {mobilebackendapi.ReleaseRequest.TargetPrinter} message TargetPrinter
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            TargetPrinter.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.id = "";
                    object.selectionMethod = "";
                }
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.selectionMethod != null && Object.hasOwnProperty.call(message, "selectionMethod"))
                    object.selectionMethod = message.selectionMethod;
                return object;
            };

            /**
             * Converts this TargetPrinter to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseRequest.TargetPrinter
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            TargetPrinter.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return TargetPrinter;
        })();

        ReleaseRequest.User = (function() {

            /**
             * Properties of a User.
             * @memberof mobilebackendapi.ReleaseRequest
             * @interface IUser
             * @property {string|null} [id] User id
             * @property {string|null} [email] User email
             * @property {string|null} [locale] User locale
             */

            /**
             * Constructs a new User.
             * @memberof mobilebackendapi.ReleaseRequest
             * @classdesc Represents a User.
             * @implements IUser
             * @constructor
             * @param {mobilebackendapi.ReleaseRequest.IUser=} [properties] Properties to set
             */
            function User(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * User id.
             * @member {string} id
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @instance
             */
            User.prototype.id = "";

            /**
             * User email.
             * @member {string} email
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @instance
             */
            User.prototype.email = "";

            /**
             * User locale.
             * @member {string} locale
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @instance
             */
            User.prototype.locale = "";

            /**
             * Creates a new User instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IUser=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseRequest.User} User instance
             */
            User.create = function create(properties) {
                return new User(properties);
            };

            /**
             * Encodes the specified User message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.User.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IUser} message User message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            User.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.email);
                if (message.locale != null && Object.hasOwnProperty.call(message, "locale"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.locale);
                return writer;
            };

            /**
             * Encodes the specified User message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.User.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IUser} message User message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            User.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a User message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseRequest.User} User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            User.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseRequest.User();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            message.email = reader.string();
                            break;
                        }
                    case 3: {
                            message.locale = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a User message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseRequest.User} User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            User.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a User message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            User.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                    if (!$util.isString(message.email))
                        return "email: string expected";
                if (message.locale != null && Object.hasOwnProperty.call(message, "locale"))
                    if (!$util.isString(message.locale))
                        return "locale: string expected";
                return null;
            };

            /**
             * Creates a User message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseRequest.User} User
             */
            User.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseRequest.User)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.User: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseRequest.User();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.email != null)
                    message.email = String(object.email);
                if (object.locale != null)
                    message.locale = String(object.locale);
                return message;
            };

            /**
             * Creates a plain object from a User message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @static
             * @param {mobilebackendapi.ReleaseRequest.User} message User
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            User.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.id = "";
                    object.email = "";
                    object.locale = "";
                }
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                    object.email = message.email;
                if (message.locale != null && Object.hasOwnProperty.call(message, "locale"))
                    object.locale = message.locale;
                return object;
            };

            /**
             * Converts this User to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseRequest.User
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            User.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return User;
        })();

        ReleaseRequest.Client = (function() {

            /**
             * Properties of a Client.
             * @memberof mobilebackendapi.ReleaseRequest
             * @interface IClient
             * @property {string|null} [type] Client type
             * @property {string|null} [id] Client id
             * @property {string|null} [ip] Client ip
             * @property {string|null} [version] Client version
             * @property {string|null} [platform] Client platform
             * @property {string|null} [platformVersion] Client platformVersion
             * @property {string|null} [timeZone] Client timeZone
             */

            /**
             * Constructs a new Client.
             * @memberof mobilebackendapi.ReleaseRequest
             * @classdesc Represents a Client.
             * @implements IClient
             * @constructor
             * @param {mobilebackendapi.ReleaseRequest.IClient=} [properties] Properties to set
             */
            function Client(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Client type.
             * @member {string} type
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.type = "";

            /**
             * Client id.
             * @member {string} id
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.id = "";

            /**
             * Client ip.
             * @member {string} ip
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.ip = "";

            /**
             * Client version.
             * @member {string} version
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.version = "";

            /**
             * Client platform.
             * @member {string} platform
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.platform = "";

            /**
             * Client platformVersion.
             * @member {string} platformVersion
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.platformVersion = "";

            /**
             * Client timeZone.
             * @member {string} timeZone
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             */
            Client.prototype.timeZone = "";

            /**
             * Creates a new Client instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IClient=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseRequest.Client} Client instance
             */
            Client.create = function create(properties) {
                return new Client(properties);
            };

            /**
             * Encodes the specified Client message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.Client.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IClient} message Client message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Client.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.id);
                if (message.ip != null && Object.hasOwnProperty.call(message, "ip"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.ip);
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.version);
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.platform);
                if (message.platformVersion != null && Object.hasOwnProperty.call(message, "platformVersion"))
                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.platformVersion);
                if (message.timeZone != null && Object.hasOwnProperty.call(message, "timeZone"))
                    writer.uint32(/* id 7, wireType 2 =*/58).string(message.timeZone);
                return writer;
            };

            /**
             * Encodes the specified Client message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.Client.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IClient} message Client message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Client.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a Client message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseRequest.Client} Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Client.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseRequest.Client();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.type = reader.string();
                            break;
                        }
                    case 2: {
                            message.id = reader.string();
                            break;
                        }
                    case 3: {
                            message.ip = reader.string();
                            break;
                        }
                    case 4: {
                            message.version = reader.string();
                            break;
                        }
                    case 5: {
                            message.platform = reader.string();
                            break;
                        }
                    case 6: {
                            message.platformVersion = reader.string();
                            break;
                        }
                    case 7: {
                            message.timeZone = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a Client message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseRequest.Client} Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Client.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a Client message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Client.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    if (!$util.isString(message.type))
                        return "type: string expected";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.ip != null && Object.hasOwnProperty.call(message, "ip"))
                    if (!$util.isString(message.ip))
                        return "ip: string expected";
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    if (!$util.isString(message.version))
                        return "version: string expected";
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    if (!$util.isString(message.platform))
                        return "platform: string expected";
                if (message.platformVersion != null && Object.hasOwnProperty.call(message, "platformVersion"))
                    if (!$util.isString(message.platformVersion))
                        return "platformVersion: string expected";
                if (message.timeZone != null && Object.hasOwnProperty.call(message, "timeZone"))
                    if (!$util.isString(message.timeZone))
                        return "timeZone: string expected";
                return null;
            };

            /**
             * Creates a Client message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseRequest.Client} Client
             */
            Client.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseRequest.Client)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.Client: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseRequest.Client();
                if (object.type != null)
                    message.type = String(object.type);
                if (object.id != null)
                    message.id = String(object.id);
                if (object.ip != null)
                    message.ip = String(object.ip);
                if (object.version != null)
                    message.version = String(object.version);
                if (object.platform != null)
                    message.platform = String(object.platform);
                if (object.platformVersion != null)
                    message.platformVersion = String(object.platformVersion);
                if (object.timeZone != null)
                    message.timeZone = String(object.timeZone);
                return message;
            };

            /**
             * Creates a plain object from a Client message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @static
             * @param {mobilebackendapi.ReleaseRequest.Client} message Client
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Client.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.type = "";
                    object.id = "";
                    object.ip = "";
                    object.version = "";
                    object.platform = "";
                    object.platformVersion = "";
                    object.timeZone = "";
                }
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    object.type = message.type;
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.ip != null && Object.hasOwnProperty.call(message, "ip"))
                    object.ip = message.ip;
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    object.version = message.version;
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    object.platform = message.platform;
                if (message.platformVersion != null && Object.hasOwnProperty.call(message, "platformVersion"))
                    object.platformVersion = message.platformVersion;
                if (message.timeZone != null && Object.hasOwnProperty.call(message, "timeZone"))
                    object.timeZone = message.timeZone;
                return object;
            };

            /**
             * Converts this Client to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseRequest.Client
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Client.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Client;
        })();

        ReleaseRequest.PrintJob = (function() {

            /**
             * Properties of a PrintJob.
             * @memberof mobilebackendapi.ReleaseRequest
             * @interface IPrintJob
             * @property {string|null} [id] PrintJob id
             * @property {Array.<mobilebackendapi.ReleaseRequest.PrintJob.IUserModification>|null} [modifications] PrintJob modifications
             */

            /**
             * Constructs a new PrintJob.
             * @memberof mobilebackendapi.ReleaseRequest
             * @classdesc Represents a PrintJob.
             * @implements IPrintJob
             * @constructor
             * @param {mobilebackendapi.ReleaseRequest.IPrintJob=} [properties] Properties to set
             */
            function PrintJob(properties) {
                this.modifications = [];
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * PrintJob id.
             * @member {string} id
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @instance
             */
            PrintJob.prototype.id = "";

            /**
             * PrintJob modifications.
             * @member {Array.<mobilebackendapi.ReleaseRequest.PrintJob.IUserModification>} modifications
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @instance
             */
            PrintJob.prototype.modifications = $util.emptyArray;

            /**
             * Creates a new PrintJob instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IPrintJob=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseRequest.PrintJob} PrintJob instance
             */
            PrintJob.create = function create(properties) {
                return new PrintJob(properties);
            };

            /**
             * Encodes the specified PrintJob message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IPrintJob} message PrintJob message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            PrintJob.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.modifications != null && message.modifications.length)
                    for (let i = 0; i < message.modifications.length; ++i)
                        $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.encode(message.modifications[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim();
                return writer;
            };

            /**
             * Encodes the specified PrintJob message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {mobilebackendapi.ReleaseRequest.IPrintJob} message PrintJob message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            PrintJob.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a PrintJob message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseRequest.PrintJob} PrintJob
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            PrintJob.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseRequest.PrintJob();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            if (!(message.modifications && message.modifications.length))
                                message.modifications = [];
                            message.modifications.push($root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.decode(reader, reader.uint32(), undefined, long + 1));
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a PrintJob message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseRequest.PrintJob} PrintJob
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            PrintJob.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a PrintJob message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            PrintJob.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.modifications != null && Object.hasOwnProperty.call(message, "modifications")) {
                    if (!Array.isArray(message.modifications))
                        return "modifications: array expected";
                    for (let i = 0; i < message.modifications.length; ++i) {
                        let error = $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.verify(message.modifications[i], long + 1);
                        if (error)
                            return "modifications." + error;
                    }
                }
                return null;
            };

            /**
             * Creates a PrintJob message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseRequest.PrintJob} PrintJob
             */
            PrintJob.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseRequest.PrintJob)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseRequest.PrintJob: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseRequest.PrintJob();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.modifications) {
                    if (!Array.isArray(object.modifications))
                        throw TypeError(".mobilebackendapi.ReleaseRequest.PrintJob.modifications: array expected");
                    message.modifications = [];
                    for (let i = 0; i < object.modifications.length; ++i) {
                        if (!$util.isObject(object.modifications[i]))
                            throw TypeError(".mobilebackendapi.ReleaseRequest.PrintJob.modifications: object expected");
                        message.modifications[i] = $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.fromObject(object.modifications[i], long + 1);
                    }
                }
                return message;
            };

            /**
             * Creates a plain object from a PrintJob message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @static
             * @param {mobilebackendapi.ReleaseRequest.PrintJob} message PrintJob
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            PrintJob.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.modifications = [];
                if (options.defaults)
                    object.id = "";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.modifications && message.modifications.length) {
                    object.modifications = [];
                    for (let j = 0; j < message.modifications.length; ++j)
                        object.modifications[j] = $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.toObject(message.modifications[j], options, q + 1);
                }
                return object;
            };

            /**
             * Converts this PrintJob to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseRequest.PrintJob
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            PrintJob.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            PrintJob.UserModification = (function() {

                /**
                 * Properties of a UserModification.
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob
                 * @interface IUserModification
                 * @property {mobilebackendapi.ReleaseRequest.IUser|null} [user] UserModification user
                 * @property {string|null} [type] UserModification type
                 * @property {Object.<string,string>|null} [args] UserModification args
                 */

                /**
                 * Constructs a new UserModification.
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob
                 * @classdesc Represents a UserModification.
                 * @implements IUserModification
                 * @constructor
                 * @param {mobilebackendapi.ReleaseRequest.PrintJob.IUserModification=} [properties] Properties to set
                 */
                function UserModification(properties) {
                    this.args = {};
                    if (properties)
                        for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                }

                /**
                 * UserModification user.
                 * @member {mobilebackendapi.ReleaseRequest.IUser|null|undefined} user
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @instance
                 */
                UserModification.prototype.user = null;

                /**
                 * UserModification type.
                 * @member {string} type
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @instance
                 */
                UserModification.prototype.type = "";

                /**
                 * UserModification args.
                 * @member {Object.<string,string>} args
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @instance
                 */
                UserModification.prototype.args = $util.emptyObject;

                /**
                 * Creates a new UserModification instance using the specified properties.
                 * @function create
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {mobilebackendapi.ReleaseRequest.PrintJob.IUserModification=} [properties] Properties to set
                 * @returns {mobilebackendapi.ReleaseRequest.PrintJob.UserModification} UserModification instance
                 */
                UserModification.create = function create(properties) {
                    return new UserModification(properties);
                };

                /**
                 * Encodes the specified UserModification message. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.UserModification.verify|verify} messages.
                 * @function encode
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {mobilebackendapi.ReleaseRequest.PrintJob.IUserModification} message UserModification message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                UserModification.encode = function encode(message, writer, q) {
                    if (!writer)
                        writer = $Writer.create();
                    if (q === undefined)
                        q = 0;
                    if (q > $util.recursionLimit)
                        throw Error("max depth exceeded");
                    if (message.user != null && Object.hasOwnProperty.call(message, "user"))
                        $root.mobilebackendapi.ReleaseRequest.User.encode(message.user, writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
                    if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                        writer.uint32(/* id 2, wireType 2 =*/18).string(message.type);
                    if (message.args != null && Object.hasOwnProperty.call(message, "args"))
                        for (let keys = Object.keys(message.args), i = 0; i < keys.length; ++i)
                            writer.uint32(/* id 3, wireType 2 =*/26).fork().uint32(/* id 1, wireType 2 =*/10).string(keys[i]).uint32(/* id 2, wireType 2 =*/18).string(message.args[keys[i]]).ldelim();
                    return writer;
                };

                /**
                 * Encodes the specified UserModification message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseRequest.PrintJob.UserModification.verify|verify} messages.
                 * @function encodeDelimited
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {mobilebackendapi.ReleaseRequest.PrintJob.IUserModification} message UserModification message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                UserModification.encodeDelimited = function encodeDelimited(message, writer) {
                    return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
                };

                /**
                 * Decodes a UserModification message from the specified reader or buffer.
                 * @function decode
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {mobilebackendapi.ReleaseRequest.PrintJob.UserModification} UserModification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                UserModification.decode = function decode(reader, length, error, long) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (long === undefined)
                        long = 0;
                    if (long > $Reader.recursionLimit)
                        throw Error("maximum nesting depth exceeded");
                    let end, message, key, value;
                    if (length === undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = new $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification();
                    while (reader.pos < end) {
                        let tag = reader.uint32();
                        if (tag === error)
                            break;
                        switch (tag >>> 3) {
                        case 1: {
                                message.user = $root.mobilebackendapi.ReleaseRequest.User.decode(reader, reader.uint32(), undefined, long + 1);
                                break;
                            }
                        case 2: {
                                message.type = reader.string();
                                break;
                            }
                        case 3: {
                                if (message.args === $util.emptyObject)
                                    message.args = {};
                                let end2 = reader.uint32() + reader.pos;
                                if (end2 > reader.len)
                                    throw RangeError("index out of range");
                                reader.len = end2;
                                key = "";
                                value = "";
                                while (reader.pos < end2) {
                                    let tag2 = reader.uint32();
                                    switch (tag2 >>> 3) {
                                    case 1:
                                        key = reader.string();
                                        break;
                                    case 2:
                                        value = reader.string();
                                        break;
                                    default:
                                        reader.skipType(tag2 & 7, long);
                                        break;
                                    }
                                }
                                if (reader.pos !== end2)
                                    throw RangeError("index out of range");
                                reader.len = end;
                                if (key === "__proto__")
                                    $util.makeProp(message.args, key);
                                message.args[key] = value;
                                break;
                            }
                        default:
                            reader.skipType(tag & 7, long);
                            break;
                        }
                    }
                    if (length !== undefined) {
                        if (reader.pos !== end)
                            throw RangeError("index out of range");
                        reader.len = length;
                    }
                    return message;
                };

                /**
                 * Decodes a UserModification message from the specified reader or buffer, length delimited.
                 * @function decodeDelimited
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @returns {mobilebackendapi.ReleaseRequest.PrintJob.UserModification} UserModification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                UserModification.decodeDelimited = function decodeDelimited(reader) {
                    if (!(reader instanceof $Reader))
                        reader = new $Reader(reader);
                    return this.decode(reader, reader.uint32());
                };

                /**
                 * Verifies a UserModification message.
                 * @function verify
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {Object.<string,*>} message Plain object to verify
                 * @returns {string|null} `null` if valid, otherwise the reason why it is not
                 */
                UserModification.verify = function verify(message, long) {
                    if (typeof message !== "object" || message === null)
                        return "object expected";
                    if (long === undefined)
                        long = 0;
                    if (long > $util.recursionLimit)
                        return "maximum nesting depth exceeded";
                    if (message.user != null && Object.hasOwnProperty.call(message, "user")) {
                        let error = $root.mobilebackendapi.ReleaseRequest.User.verify(message.user, long + 1);
                        if (error)
                            return "user." + error;
                    }
                    if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                        if (!$util.isString(message.type))
                            return "type: string expected";
                    if (message.args != null && Object.hasOwnProperty.call(message, "args")) {
                        if (!$util.isObject(message.args))
                            return "args: object expected";
                        let key = Object.keys(message.args);
                        for (let i = 0; i < key.length; ++i)
                            if (!$util.isString(message.args[key[i]]))
                                return "args: string{k:string} expected";
                    }
                    return null;
                };

                /**
                 * Creates a UserModification message from a plain object. Also converts values to their respective internal types.
                 * @function fromObject
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {Object.<string,*>} object Plain object
                 * @returns {mobilebackendapi.ReleaseRequest.PrintJob.UserModification} UserModification
                 */
                UserModification.fromObject = function fromObject(object, long) {
                    if (object instanceof $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification)
                        return object;
                    if (!$util.isObject(object))
                        throw TypeError(".mobilebackendapi.ReleaseRequest.PrintJob.UserModification: object expected");
                    if (long === undefined)
                        long = 0;
                    if (long > $util.recursionLimit)
                        throw Error("maximum nesting depth exceeded");
                    let message = new $root.mobilebackendapi.ReleaseRequest.PrintJob.UserModification();
                    if (object.user != null) {
                        if (!$util.isObject(object.user))
                            throw TypeError(".mobilebackendapi.ReleaseRequest.PrintJob.UserModification.user: object expected");
                        message.user = $root.mobilebackendapi.ReleaseRequest.User.fromObject(object.user, long + 1);
                    }
                    if (object.type != null)
                        message.type = String(object.type);
                    if (object.args) {
                        if (!$util.isObject(object.args))
                            throw TypeError(".mobilebackendapi.ReleaseRequest.PrintJob.UserModification.args: object expected");
                        message.args = {};
                        for (let keys = Object.keys(object.args), i = 0; i < keys.length; ++i) {
                            if (keys[i] === "__proto__")
                                $util.makeProp(message.args, keys[i]);
                            message.args[keys[i]] = String(object.args[keys[i]]);
                        }
                    }
                    return message;
                };

                /**
                 * Creates a plain object from a UserModification message. Also converts values to other types if specified.
                 * @function toObject
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @static
                 * @param {mobilebackendapi.ReleaseRequest.PrintJob.UserModification} message UserModification
                 * @param {$protobuf.IConversionOptions} [options] Conversion options
                 * @returns {Object.<string,*>} Plain object
                 */
                UserModification.toObject = function toObject(message, options, q) {
                    if (!options)
                        options = {};
                    if (q === undefined)
                        q = 0;
                    if (q > $util.recursionLimit)
                        throw Error("max depth exceeded");
                    let object = {};
                    if (options.objects || options.defaults)
                        object.args = {};
                    if (options.defaults) {
                        object.user = null;
                        object.type = "";
                    }
                    if (message.user != null && Object.hasOwnProperty.call(message, "user"))
                        object.user = $root.mobilebackendapi.ReleaseRequest.User.toObject(message.user, options, q + 1);
                    if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                        object.type = message.type;
                    let keys2;
                    if (message.args && (keys2 = Object.keys(message.args)).length) {
                        object.args = {};
                        for (let j = 0; j < keys2.length; ++j) {
                            if (keys2[j] === "__proto__")
                                $util.makeProp(object.args, keys2[j]);
                            object.args[keys2[j]] = message.args[keys2[j]];
                        }
                    }
                    return object;
                };

                /**
                 * Converts this UserModification to JSON.
                 * @function toJSON
                 * @memberof mobilebackendapi.ReleaseRequest.PrintJob.UserModification
                 * @instance
                 * @returns {Object.<string,*>} JSON object
                 */
                UserModification.prototype.toJSON = function toJSON() {
                    return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
                };

                return UserModification;
            })();

            return PrintJob;
        })();

        return ReleaseRequest;
    })();

    mobilebackendapi.DialogResponseRequest = (function() {

        /**
         * Properties of a DialogResponseRequest.
         * @memberof mobilebackendapi
         * @interface IDialogResponseRequest
         * @property {string|null} [orgId] DialogResponseRequest orgId
         * @property {string|null} [releaseId] DialogResponseRequest releaseId
         * @property {Array.<mobilebackendapi.DialogResponseRequest.IDialogResponse>|null} [responses] DialogResponseRequest responses
         * @property {mobilebackendapi.DialogResponseRequest.IUser|null} [actingUser] DialogResponseRequest actingUser
         * @property {mobilebackendapi.DialogResponseRequest.IClient|null} [client] DialogResponseRequest client
         */

        /**
         * Constructs a new DialogResponseRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a DialogResponseRequest.
         * @implements IDialogResponseRequest
         * @constructor
         * @param {mobilebackendapi.IDialogResponseRequest=} [properties] Properties to set
         */
        function DialogResponseRequest(properties) {
            this.responses = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * DialogResponseRequest orgId.
         * @member {string} orgId
         * @memberof mobilebackendapi.DialogResponseRequest
         * @instance
         */
        DialogResponseRequest.prototype.orgId = "";

        /**
         * DialogResponseRequest releaseId.
         * @member {string} releaseId
         * @memberof mobilebackendapi.DialogResponseRequest
         * @instance
         */
        DialogResponseRequest.prototype.releaseId = "";

        /**
         * DialogResponseRequest responses.
         * @member {Array.<mobilebackendapi.DialogResponseRequest.IDialogResponse>} responses
         * @memberof mobilebackendapi.DialogResponseRequest
         * @instance
         */
        DialogResponseRequest.prototype.responses = $util.emptyArray;

        /**
         * DialogResponseRequest actingUser.
         * @member {mobilebackendapi.DialogResponseRequest.IUser|null|undefined} actingUser
         * @memberof mobilebackendapi.DialogResponseRequest
         * @instance
         */
        DialogResponseRequest.prototype.actingUser = null;

        /**
         * DialogResponseRequest client.
         * @member {mobilebackendapi.DialogResponseRequest.IClient|null|undefined} client
         * @memberof mobilebackendapi.DialogResponseRequest
         * @instance
         */
        DialogResponseRequest.prototype.client = null;

        /**
         * Creates a new DialogResponseRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {mobilebackendapi.IDialogResponseRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.DialogResponseRequest} DialogResponseRequest instance
         */
        DialogResponseRequest.create = function create(properties) {
            return new DialogResponseRequest(properties);
        };

        /**
         * Encodes the specified DialogResponseRequest message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {mobilebackendapi.IDialogResponseRequest} message DialogResponseRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DialogResponseRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgId);
            if (message.releaseId != null && Object.hasOwnProperty.call(message, "releaseId"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.releaseId);
            if (message.responses != null && message.responses.length)
                for (let i = 0; i < message.responses.length; ++i)
                    $root.mobilebackendapi.DialogResponseRequest.DialogResponse.encode(message.responses[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
            if (message.actingUser != null && Object.hasOwnProperty.call(message, "actingUser"))
                $root.mobilebackendapi.DialogResponseRequest.User.encode(message.actingUser, writer.uint32(/* id 4, wireType 2 =*/34).fork(), q + 1).ldelim();
            if (message.client != null && Object.hasOwnProperty.call(message, "client"))
                $root.mobilebackendapi.DialogResponseRequest.Client.encode(message.client, writer.uint32(/* id 5, wireType 2 =*/42).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified DialogResponseRequest message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {mobilebackendapi.IDialogResponseRequest} message DialogResponseRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DialogResponseRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a DialogResponseRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.DialogResponseRequest} DialogResponseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DialogResponseRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.DialogResponseRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.orgId = reader.string();
                        break;
                    }
                case 2: {
                        message.releaseId = reader.string();
                        break;
                    }
                case 3: {
                        if (!(message.responses && message.responses.length))
                            message.responses = [];
                        message.responses.push($root.mobilebackendapi.DialogResponseRequest.DialogResponse.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                case 4: {
                        message.actingUser = $root.mobilebackendapi.DialogResponseRequest.User.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 5: {
                        message.client = $root.mobilebackendapi.DialogResponseRequest.Client.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a DialogResponseRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.DialogResponseRequest} DialogResponseRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DialogResponseRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a DialogResponseRequest message.
         * @function verify
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        DialogResponseRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            if (message.releaseId != null && Object.hasOwnProperty.call(message, "releaseId"))
                if (!$util.isString(message.releaseId))
                    return "releaseId: string expected";
            if (message.responses != null && Object.hasOwnProperty.call(message, "responses")) {
                if (!Array.isArray(message.responses))
                    return "responses: array expected";
                for (let i = 0; i < message.responses.length; ++i) {
                    let error = $root.mobilebackendapi.DialogResponseRequest.DialogResponse.verify(message.responses[i], long + 1);
                    if (error)
                        return "responses." + error;
                }
            }
            if (message.actingUser != null && Object.hasOwnProperty.call(message, "actingUser")) {
                let error = $root.mobilebackendapi.DialogResponseRequest.User.verify(message.actingUser, long + 1);
                if (error)
                    return "actingUser." + error;
            }
            if (message.client != null && Object.hasOwnProperty.call(message, "client")) {
                let error = $root.mobilebackendapi.DialogResponseRequest.Client.verify(message.client, long + 1);
                if (error)
                    return "client." + error;
            }
            return null;
        };

        /**
         * Creates a DialogResponseRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.DialogResponseRequest} DialogResponseRequest
         */
        DialogResponseRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.DialogResponseRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.DialogResponseRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.DialogResponseRequest();
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            if (object.releaseId != null)
                message.releaseId = String(object.releaseId);
            if (object.responses) {
                if (!Array.isArray(object.responses))
                    throw TypeError(".mobilebackendapi.DialogResponseRequest.responses: array expected");
                message.responses = [];
                for (let i = 0; i < object.responses.length; ++i) {
                    if (!$util.isObject(object.responses[i]))
                        throw TypeError(".mobilebackendapi.DialogResponseRequest.responses: object expected");
                    message.responses[i] = $root.mobilebackendapi.DialogResponseRequest.DialogResponse.fromObject(object.responses[i], long + 1);
                }
            }
            if (object.actingUser != null) {
                if (!$util.isObject(object.actingUser))
                    throw TypeError(".mobilebackendapi.DialogResponseRequest.actingUser: object expected");
                message.actingUser = $root.mobilebackendapi.DialogResponseRequest.User.fromObject(object.actingUser, long + 1);
            }
            if (object.client != null) {
                if (!$util.isObject(object.client))
                    throw TypeError(".mobilebackendapi.DialogResponseRequest.client: object expected");
                message.client = $root.mobilebackendapi.DialogResponseRequest.Client.fromObject(object.client, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a DialogResponseRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.DialogResponseRequest
         * @static
         * @param {mobilebackendapi.DialogResponseRequest} message DialogResponseRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        DialogResponseRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.responses = [];
            if (options.defaults) {
                object.orgId = "";
                object.releaseId = "";
                object.actingUser = null;
                object.client = null;
            }
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            if (message.releaseId != null && Object.hasOwnProperty.call(message, "releaseId"))
                object.releaseId = message.releaseId;
            if (message.responses && message.responses.length) {
                object.responses = [];
                for (let j = 0; j < message.responses.length; ++j)
                    object.responses[j] = $root.mobilebackendapi.DialogResponseRequest.DialogResponse.toObject(message.responses[j], options, q + 1);
            }
            if (message.actingUser != null && Object.hasOwnProperty.call(message, "actingUser"))
                object.actingUser = $root.mobilebackendapi.DialogResponseRequest.User.toObject(message.actingUser, options, q + 1);
            if (message.client != null && Object.hasOwnProperty.call(message, "client"))
                object.client = $root.mobilebackendapi.DialogResponseRequest.Client.toObject(message.client, options, q + 1);
            return object;
        };

        /**
         * Converts this DialogResponseRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.DialogResponseRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        DialogResponseRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        DialogResponseRequest.User = (function() {

            /**
             * Properties of a User.
             * @memberof mobilebackendapi.DialogResponseRequest
             * @interface IUser
             * @property {string|null} [id] User id
             * @property {string|null} [email] User email
             * @property {string|null} [locale] User locale
             */

            /**
             * Constructs a new User.
             * @memberof mobilebackendapi.DialogResponseRequest
             * @classdesc Represents a User.
             * @implements IUser
             * @constructor
             * @param {mobilebackendapi.DialogResponseRequest.IUser=} [properties] Properties to set
             */
            function User(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * User id.
             * @member {string} id
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @instance
             */
            User.prototype.id = "";

            /**
             * User email.
             * @member {string} email
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @instance
             */
            User.prototype.email = "";

            /**
             * User locale.
             * @member {string} locale
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @instance
             */
            User.prototype.locale = "";

            /**
             * Creates a new User instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IUser=} [properties] Properties to set
             * @returns {mobilebackendapi.DialogResponseRequest.User} User instance
             */
            User.create = function create(properties) {
                return new User(properties);
            };

            /**
             * Encodes the specified User message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.User.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IUser} message User message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            User.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.email);
                if (message.locale != null && Object.hasOwnProperty.call(message, "locale"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.locale);
                return writer;
            };

            /**
             * Encodes the specified User message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.User.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IUser} message User message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            User.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a User message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.DialogResponseRequest.User} User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            User.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.DialogResponseRequest.User();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            message.email = reader.string();
                            break;
                        }
                    case 3: {
                            message.locale = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a User message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.DialogResponseRequest.User} User
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            User.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a User message.
             * @function verify
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            User.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                    if (!$util.isString(message.email))
                        return "email: string expected";
                if (message.locale != null && Object.hasOwnProperty.call(message, "locale"))
                    if (!$util.isString(message.locale))
                        return "locale: string expected";
                return null;
            };

            /**
             * Creates a User message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.DialogResponseRequest.User} User
             */
            User.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.DialogResponseRequest.User)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.DialogResponseRequest.User: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.DialogResponseRequest.User();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.email != null)
                    message.email = String(object.email);
                if (object.locale != null)
                    message.locale = String(object.locale);
                return message;
            };

            /**
             * Creates a plain object from a User message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.User} message User
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            User.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.id = "";
                    object.email = "";
                    object.locale = "";
                }
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                    object.email = message.email;
                if (message.locale != null && Object.hasOwnProperty.call(message, "locale"))
                    object.locale = message.locale;
                return object;
            };

            /**
             * Converts this User to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.DialogResponseRequest.User
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            User.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return User;
        })();

        DialogResponseRequest.Client = (function() {

            /**
             * Properties of a Client.
             * @memberof mobilebackendapi.DialogResponseRequest
             * @interface IClient
             * @property {string|null} [type] Client type
             * @property {string|null} [id] Client id
             * @property {string|null} [ip] Client ip
             * @property {string|null} [version] Client version
             * @property {string|null} [platform] Client platform
             * @property {string|null} [platformVersion] Client platformVersion
             * @property {string|null} [timeZone] Client timeZone
             */

            /**
             * Constructs a new Client.
             * @memberof mobilebackendapi.DialogResponseRequest
             * @classdesc Represents a Client.
             * @implements IClient
             * @constructor
             * @param {mobilebackendapi.DialogResponseRequest.IClient=} [properties] Properties to set
             */
            function Client(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Client type.
             * @member {string} type
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.type = "";

            /**
             * Client id.
             * @member {string} id
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.id = "";

            /**
             * Client ip.
             * @member {string} ip
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.ip = "";

            /**
             * Client version.
             * @member {string} version
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.version = "";

            /**
             * Client platform.
             * @member {string} platform
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.platform = "";

            /**
             * Client platformVersion.
             * @member {string} platformVersion
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.platformVersion = "";

            /**
             * Client timeZone.
             * @member {string} timeZone
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             */
            Client.prototype.timeZone = "";

            /**
             * Creates a new Client instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IClient=} [properties] Properties to set
             * @returns {mobilebackendapi.DialogResponseRequest.Client} Client instance
             */
            Client.create = function create(properties) {
                return new Client(properties);
            };

            /**
             * Encodes the specified Client message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.Client.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IClient} message Client message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Client.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.id);
                if (message.ip != null && Object.hasOwnProperty.call(message, "ip"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.ip);
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.version);
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.platform);
                if (message.platformVersion != null && Object.hasOwnProperty.call(message, "platformVersion"))
                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.platformVersion);
                if (message.timeZone != null && Object.hasOwnProperty.call(message, "timeZone"))
                    writer.uint32(/* id 7, wireType 2 =*/58).string(message.timeZone);
                return writer;
            };

            /**
             * Encodes the specified Client message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.Client.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IClient} message Client message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Client.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a Client message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.DialogResponseRequest.Client} Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Client.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.DialogResponseRequest.Client();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.type = reader.string();
                            break;
                        }
                    case 2: {
                            message.id = reader.string();
                            break;
                        }
                    case 3: {
                            message.ip = reader.string();
                            break;
                        }
                    case 4: {
                            message.version = reader.string();
                            break;
                        }
                    case 5: {
                            message.platform = reader.string();
                            break;
                        }
                    case 6: {
                            message.platformVersion = reader.string();
                            break;
                        }
                    case 7: {
                            message.timeZone = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a Client message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.DialogResponseRequest.Client} Client
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Client.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a Client message.
             * @function verify
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Client.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    if (!$util.isString(message.type))
                        return "type: string expected";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.ip != null && Object.hasOwnProperty.call(message, "ip"))
                    if (!$util.isString(message.ip))
                        return "ip: string expected";
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    if (!$util.isString(message.version))
                        return "version: string expected";
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    if (!$util.isString(message.platform))
                        return "platform: string expected";
                if (message.platformVersion != null && Object.hasOwnProperty.call(message, "platformVersion"))
                    if (!$util.isString(message.platformVersion))
                        return "platformVersion: string expected";
                if (message.timeZone != null && Object.hasOwnProperty.call(message, "timeZone"))
                    if (!$util.isString(message.timeZone))
                        return "timeZone: string expected";
                return null;
            };

            /**
             * Creates a Client message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.DialogResponseRequest.Client} Client
             */
            Client.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.DialogResponseRequest.Client)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.DialogResponseRequest.Client: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.DialogResponseRequest.Client();
                if (object.type != null)
                    message.type = String(object.type);
                if (object.id != null)
                    message.id = String(object.id);
                if (object.ip != null)
                    message.ip = String(object.ip);
                if (object.version != null)
                    message.version = String(object.version);
                if (object.platform != null)
                    message.platform = String(object.platform);
                if (object.platformVersion != null)
                    message.platformVersion = String(object.platformVersion);
                if (object.timeZone != null)
                    message.timeZone = String(object.timeZone);
                return message;
            };

            /**
             * Creates a plain object from a Client message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.Client} message Client
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Client.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.type = "";
                    object.id = "";
                    object.ip = "";
                    object.version = "";
                    object.platform = "";
                    object.platformVersion = "";
                    object.timeZone = "";
                }
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    object.type = message.type;
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.ip != null && Object.hasOwnProperty.call(message, "ip"))
                    object.ip = message.ip;
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    object.version = message.version;
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    object.platform = message.platform;
                if (message.platformVersion != null && Object.hasOwnProperty.call(message, "platformVersion"))
                    object.platformVersion = message.platformVersion;
                if (message.timeZone != null && Object.hasOwnProperty.call(message, "timeZone"))
                    object.timeZone = message.timeZone;
                return object;
            };

            /**
             * Converts this Client to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.DialogResponseRequest.Client
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Client.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Client;
        })();

        DialogResponseRequest.DialogResponse = (function() {

            /**
             * Properties of a DialogResponse.
             * @memberof mobilebackendapi.DialogResponseRequest
             * @interface IDialogResponse
             * @property {string|null} [dialogId] DialogResponse dialogId
             * @property {string|null} [value] DialogResponse value
             */

            /**
             * Constructs a new DialogResponse.
             * @memberof mobilebackendapi.DialogResponseRequest
             * @classdesc Represents a DialogResponse.
             * @implements IDialogResponse
             * @constructor
             * @param {mobilebackendapi.DialogResponseRequest.IDialogResponse=} [properties] Properties to set
             */
            function DialogResponse(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * DialogResponse dialogId.
             * @member {string} dialogId
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @instance
             */
            DialogResponse.prototype.dialogId = "";

            /**
             * DialogResponse value.
             * @member {string} value
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @instance
             */
            DialogResponse.prototype.value = "";

            /**
             * Creates a new DialogResponse instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IDialogResponse=} [properties] Properties to set
             * @returns {mobilebackendapi.DialogResponseRequest.DialogResponse} DialogResponse instance
             */
            DialogResponse.create = function create(properties) {
                return new DialogResponse(properties);
            };

            /**
             * Encodes the specified DialogResponse message. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.DialogResponse.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IDialogResponse} message DialogResponse message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            DialogResponse.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.dialogId != null && Object.hasOwnProperty.call(message, "dialogId"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.dialogId);
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.value);
                return writer;
            };

            /**
             * Encodes the specified DialogResponse message, length delimited. Does not implicitly {@link mobilebackendapi.DialogResponseRequest.DialogResponse.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.IDialogResponse} message DialogResponse message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            DialogResponse.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a DialogResponse message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.DialogResponseRequest.DialogResponse} DialogResponse
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            DialogResponse.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.DialogResponseRequest.DialogResponse();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.dialogId = reader.string();
                            break;
                        }
                    case 2: {
                            message.value = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a DialogResponse message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.DialogResponseRequest.DialogResponse} DialogResponse
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            DialogResponse.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a DialogResponse message.
             * @function verify
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            DialogResponse.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.dialogId != null && Object.hasOwnProperty.call(message, "dialogId"))
                    if (!$util.isString(message.dialogId))
                        return "dialogId: string expected";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isString(message.value))
                        return "value: string expected";
                return null;
            };

            /**
             * Creates a DialogResponse message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.DialogResponseRequest.DialogResponse} DialogResponse
             */
            DialogResponse.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.DialogResponseRequest.DialogResponse)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.DialogResponseRequest.DialogResponse: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.DialogResponseRequest.DialogResponse();
                if (object.dialogId != null)
                    message.dialogId = String(object.dialogId);
                if (object.value != null)
                    message.value = String(object.value);
                return message;
            };

            /**
             * Creates a plain object from a DialogResponse message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @static
             * @param {mobilebackendapi.DialogResponseRequest.DialogResponse} message DialogResponse
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            DialogResponse.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.dialogId = "";
                    object.value = "";
                }
                if (message.dialogId != null && Object.hasOwnProperty.call(message, "dialogId"))
                    object.dialogId = message.dialogId;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = message.value;
                return object;
            };

            /**
             * Converts this DialogResponse to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.DialogResponseRequest.DialogResponse
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            DialogResponse.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return DialogResponse;
        })();

        return DialogResponseRequest;
    })();

    mobilebackendapi.ReleaseResponse = (function() {

        /**
         * Properties of a ReleaseResponse.
         * @memberof mobilebackendapi
         * @interface IReleaseResponse
         * @property {string|null} [type] ReleaseResponse type
         * @property {Array.<mobilebackendapi.ReleaseResponse.IUserDialog>|null} [dialogs] ReleaseResponse dialogs
         * @property {Array.<mobilebackendapi.ReleaseResponse.IUserMessage>|null} [messages] ReleaseResponse messages
         * @property {string|null} [operationId] ReleaseResponse operationId
         */

        /**
         * Constructs a new ReleaseResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a ReleaseResponse.
         * @implements IReleaseResponse
         * @constructor
         * @param {mobilebackendapi.IReleaseResponse=} [properties] Properties to set
         */
        function ReleaseResponse(properties) {
            this.dialogs = [];
            this.messages = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ReleaseResponse type.
         * @member {string} type
         * @memberof mobilebackendapi.ReleaseResponse
         * @instance
         */
        ReleaseResponse.prototype.type = "";

        /**
         * ReleaseResponse dialogs.
         * @member {Array.<mobilebackendapi.ReleaseResponse.IUserDialog>} dialogs
         * @memberof mobilebackendapi.ReleaseResponse
         * @instance
         */
        ReleaseResponse.prototype.dialogs = $util.emptyArray;

        /**
         * ReleaseResponse messages.
         * @member {Array.<mobilebackendapi.ReleaseResponse.IUserMessage>} messages
         * @memberof mobilebackendapi.ReleaseResponse
         * @instance
         */
        ReleaseResponse.prototype.messages = $util.emptyArray;

        /**
         * ReleaseResponse operationId.
         * @member {string} operationId
         * @memberof mobilebackendapi.ReleaseResponse
         * @instance
         */
        ReleaseResponse.prototype.operationId = "";

        /**
         * Creates a new ReleaseResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {mobilebackendapi.IReleaseResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.ReleaseResponse} ReleaseResponse instance
         */
        ReleaseResponse.create = function create(properties) {
            return new ReleaseResponse(properties);
        };

        /**
         * Encodes the specified ReleaseResponse message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {mobilebackendapi.IReleaseResponse} message ReleaseResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
            if (message.dialogs != null && message.dialogs.length)
                for (let i = 0; i < message.dialogs.length; ++i)
                    $root.mobilebackendapi.ReleaseResponse.UserDialog.encode(message.dialogs[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim();
            if (message.messages != null && message.messages.length)
                for (let i = 0; i < message.messages.length; ++i)
                    $root.mobilebackendapi.ReleaseResponse.UserMessage.encode(message.messages[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
            if (message.operationId != null && Object.hasOwnProperty.call(message, "operationId"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.operationId);
            return writer;
        };

        /**
         * Encodes the specified ReleaseResponse message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {mobilebackendapi.IReleaseResponse} message ReleaseResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ReleaseResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ReleaseResponse} ReleaseResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ReleaseResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.type = reader.string();
                        break;
                    }
                case 2: {
                        if (!(message.dialogs && message.dialogs.length))
                            message.dialogs = [];
                        message.dialogs.push($root.mobilebackendapi.ReleaseResponse.UserDialog.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                case 3: {
                        if (!(message.messages && message.messages.length))
                            message.messages = [];
                        message.messages.push($root.mobilebackendapi.ReleaseResponse.UserMessage.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                case 4: {
                        message.operationId = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ReleaseResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ReleaseResponse} ReleaseResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ReleaseResponse message.
         * @function verify
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ReleaseResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                if (!$util.isString(message.type))
                    return "type: string expected";
            if (message.dialogs != null && Object.hasOwnProperty.call(message, "dialogs")) {
                if (!Array.isArray(message.dialogs))
                    return "dialogs: array expected";
                for (let i = 0; i < message.dialogs.length; ++i) {
                    let error = $root.mobilebackendapi.ReleaseResponse.UserDialog.verify(message.dialogs[i], long + 1);
                    if (error)
                        return "dialogs." + error;
                }
            }
            if (message.messages != null && Object.hasOwnProperty.call(message, "messages")) {
                if (!Array.isArray(message.messages))
                    return "messages: array expected";
                for (let i = 0; i < message.messages.length; ++i) {
                    let error = $root.mobilebackendapi.ReleaseResponse.UserMessage.verify(message.messages[i], long + 1);
                    if (error)
                        return "messages." + error;
                }
            }
            if (message.operationId != null && Object.hasOwnProperty.call(message, "operationId"))
                if (!$util.isString(message.operationId))
                    return "operationId: string expected";
            return null;
        };

        /**
         * Creates a ReleaseResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ReleaseResponse} ReleaseResponse
         */
        ReleaseResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ReleaseResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ReleaseResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ReleaseResponse();
            if (object.type != null)
                message.type = String(object.type);
            if (object.dialogs) {
                if (!Array.isArray(object.dialogs))
                    throw TypeError(".mobilebackendapi.ReleaseResponse.dialogs: array expected");
                message.dialogs = [];
                for (let i = 0; i < object.dialogs.length; ++i) {
                    if (!$util.isObject(object.dialogs[i]))
                        throw TypeError(".mobilebackendapi.ReleaseResponse.dialogs: object expected");
                    message.dialogs[i] = $root.mobilebackendapi.ReleaseResponse.UserDialog.fromObject(object.dialogs[i], long + 1);
                }
            }
            if (object.messages) {
                if (!Array.isArray(object.messages))
                    throw TypeError(".mobilebackendapi.ReleaseResponse.messages: array expected");
                message.messages = [];
                for (let i = 0; i < object.messages.length; ++i) {
                    if (!$util.isObject(object.messages[i]))
                        throw TypeError(".mobilebackendapi.ReleaseResponse.messages: object expected");
                    message.messages[i] = $root.mobilebackendapi.ReleaseResponse.UserMessage.fromObject(object.messages[i], long + 1);
                }
            }
            if (object.operationId != null)
                message.operationId = String(object.operationId);
            return message;
        };

        /**
         * Creates a plain object from a ReleaseResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ReleaseResponse
         * @static
         * @param {mobilebackendapi.ReleaseResponse} message ReleaseResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ReleaseResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.dialogs = [];
                object.messages = [];
            }
            if (options.defaults) {
                object.type = "";
                object.operationId = "";
            }
            if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                object.type = message.type;
            if (message.dialogs && message.dialogs.length) {
                object.dialogs = [];
                for (let j = 0; j < message.dialogs.length; ++j)
                    object.dialogs[j] = $root.mobilebackendapi.ReleaseResponse.UserDialog.toObject(message.dialogs[j], options, q + 1);
            }
            if (message.messages && message.messages.length) {
                object.messages = [];
                for (let j = 0; j < message.messages.length; ++j)
                    object.messages[j] = $root.mobilebackendapi.ReleaseResponse.UserMessage.toObject(message.messages[j], options, q + 1);
            }
            if (message.operationId != null && Object.hasOwnProperty.call(message, "operationId"))
                object.operationId = message.operationId;
            return object;
        };

        /**
         * Converts this ReleaseResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ReleaseResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ReleaseResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        ReleaseResponse.UserDialog = (function() {

            /**
             * Properties of a UserDialog.
             * @memberof mobilebackendapi.ReleaseResponse
             * @interface IUserDialog
             * @property {string|null} [dialogId] UserDialog dialogId
             * @property {string|null} [message] UserDialog message
             * @property {Array.<mobilebackendapi.ReleaseResponse.IButton>|null} [buttons] UserDialog buttons
             * @property {string|null} [severity] UserDialog severity
             */

            /**
             * Constructs a new UserDialog.
             * @memberof mobilebackendapi.ReleaseResponse
             * @classdesc Represents a UserDialog.
             * @implements IUserDialog
             * @constructor
             * @param {mobilebackendapi.ReleaseResponse.IUserDialog=} [properties] Properties to set
             */
            function UserDialog(properties) {
                this.buttons = [];
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * UserDialog dialogId.
             * @member {string} dialogId
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @instance
             */
            UserDialog.prototype.dialogId = "";

            /**
             * UserDialog message.
             * @member {string} message
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @instance
             */
            UserDialog.prototype.message = "";

            /**
             * UserDialog buttons.
             * @member {Array.<mobilebackendapi.ReleaseResponse.IButton>} buttons
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @instance
             */
            UserDialog.prototype.buttons = $util.emptyArray;

            /**
             * UserDialog severity.
             * @member {string} severity
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @instance
             */
            UserDialog.prototype.severity = "";

            /**
             * Creates a new UserDialog instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IUserDialog=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseResponse.UserDialog} UserDialog instance
             */
            UserDialog.create = function create(properties) {
                return new UserDialog(properties);
            };

            /**
             * Encodes the specified UserDialog message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserDialog.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IUserDialog} message UserDialog message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UserDialog.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.dialogId != null && Object.hasOwnProperty.call(message, "dialogId"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.dialogId);
                if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.message);
                if (message.buttons != null && message.buttons.length)
                    for (let i = 0; i < message.buttons.length; ++i)
                        $root.mobilebackendapi.ReleaseResponse.Button.encode(message.buttons[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
                if (message.severity != null && Object.hasOwnProperty.call(message, "severity"))
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.severity);
                return writer;
            };

            /**
             * Encodes the specified UserDialog message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserDialog.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IUserDialog} message UserDialog message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UserDialog.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a UserDialog message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseResponse.UserDialog} UserDialog
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UserDialog.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseResponse.UserDialog();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.dialogId = reader.string();
                            break;
                        }
                    case 2: {
                            message.message = reader.string();
                            break;
                        }
                    case 3: {
                            if (!(message.buttons && message.buttons.length))
                                message.buttons = [];
                            message.buttons.push($root.mobilebackendapi.ReleaseResponse.Button.decode(reader, reader.uint32(), undefined, long + 1));
                            break;
                        }
                    case 4: {
                            message.severity = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a UserDialog message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseResponse.UserDialog} UserDialog
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UserDialog.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a UserDialog message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            UserDialog.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.dialogId != null && Object.hasOwnProperty.call(message, "dialogId"))
                    if (!$util.isString(message.dialogId))
                        return "dialogId: string expected";
                if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                    if (!$util.isString(message.message))
                        return "message: string expected";
                if (message.buttons != null && Object.hasOwnProperty.call(message, "buttons")) {
                    if (!Array.isArray(message.buttons))
                        return "buttons: array expected";
                    for (let i = 0; i < message.buttons.length; ++i) {
                        let error = $root.mobilebackendapi.ReleaseResponse.Button.verify(message.buttons[i], long + 1);
                        if (error)
                            return "buttons." + error;
                    }
                }
                if (message.severity != null && Object.hasOwnProperty.call(message, "severity"))
                    if (!$util.isString(message.severity))
                        return "severity: string expected";
                return null;
            };

            /**
             * Creates a UserDialog message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseResponse.UserDialog} UserDialog
             */
            UserDialog.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseResponse.UserDialog)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseResponse.UserDialog: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseResponse.UserDialog();
                if (object.dialogId != null)
                    message.dialogId = String(object.dialogId);
                if (object.message != null)
                    message.message = String(object.message);
                if (object.buttons) {
                    if (!Array.isArray(object.buttons))
                        throw TypeError(".mobilebackendapi.ReleaseResponse.UserDialog.buttons: array expected");
                    message.buttons = [];
                    for (let i = 0; i < object.buttons.length; ++i) {
                        if (!$util.isObject(object.buttons[i]))
                            throw TypeError(".mobilebackendapi.ReleaseResponse.UserDialog.buttons: object expected");
                        message.buttons[i] = $root.mobilebackendapi.ReleaseResponse.Button.fromObject(object.buttons[i], long + 1);
                    }
                }
                if (object.severity != null)
                    message.severity = String(object.severity);
                return message;
            };

            /**
             * Creates a plain object from a UserDialog message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @static
             * @param {mobilebackendapi.ReleaseResponse.UserDialog} message UserDialog
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            UserDialog.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.buttons = [];
                if (options.defaults) {
                    object.dialogId = "";
                    object.message = "";
                    object.severity = "";
                }
                if (message.dialogId != null && Object.hasOwnProperty.call(message, "dialogId"))
                    object.dialogId = message.dialogId;
                if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                    object.message = message.message;
                if (message.buttons && message.buttons.length) {
                    object.buttons = [];
                    for (let j = 0; j < message.buttons.length; ++j)
                        object.buttons[j] = $root.mobilebackendapi.ReleaseResponse.Button.toObject(message.buttons[j], options, q + 1);
                }
                if (message.severity != null && Object.hasOwnProperty.call(message, "severity"))
                    object.severity = message.severity;
                return object;
            };

            /**
             * Converts this UserDialog to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseResponse.UserDialog
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            UserDialog.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return UserDialog;
        })();

        ReleaseResponse.UserMessage = (function() {

            /**
             * Properties of a UserMessage.
             * @memberof mobilebackendapi.ReleaseResponse
             * @interface IUserMessage
             * @property {string|null} [messageId] UserMessage messageId
             * @property {string|null} [message] UserMessage message
             * @property {Array.<mobilebackendapi.ReleaseResponse.IButton>|null} [buttons] UserMessage buttons
             */

            /**
             * Constructs a new UserMessage.
             * @memberof mobilebackendapi.ReleaseResponse
             * @classdesc Represents a UserMessage.
             * @implements IUserMessage
             * @constructor
             * @param {mobilebackendapi.ReleaseResponse.IUserMessage=} [properties] Properties to set
             */
            function UserMessage(properties) {
                this.buttons = [];
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * UserMessage messageId.
             * @member {string} messageId
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @instance
             */
            UserMessage.prototype.messageId = "";

            /**
             * UserMessage message.
             * @member {string} message
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @instance
             */
            UserMessage.prototype.message = "";

            /**
             * UserMessage buttons.
             * @member {Array.<mobilebackendapi.ReleaseResponse.IButton>} buttons
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @instance
             */
            UserMessage.prototype.buttons = $util.emptyArray;

            /**
             * Creates a new UserMessage instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IUserMessage=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseResponse.UserMessage} UserMessage instance
             */
            UserMessage.create = function create(properties) {
                return new UserMessage(properties);
            };

            /**
             * Encodes the specified UserMessage message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserMessage.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IUserMessage} message UserMessage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UserMessage.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.messageId != null && Object.hasOwnProperty.call(message, "messageId"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.messageId);
                if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.message);
                if (message.buttons != null && message.buttons.length)
                    for (let i = 0; i < message.buttons.length; ++i)
                        $root.mobilebackendapi.ReleaseResponse.Button.encode(message.buttons[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
                return writer;
            };

            /**
             * Encodes the specified UserMessage message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.UserMessage.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IUserMessage} message UserMessage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UserMessage.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a UserMessage message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseResponse.UserMessage} UserMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UserMessage.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseResponse.UserMessage();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.messageId = reader.string();
                            break;
                        }
                    case 2: {
                            message.message = reader.string();
                            break;
                        }
                    case 3: {
                            if (!(message.buttons && message.buttons.length))
                                message.buttons = [];
                            message.buttons.push($root.mobilebackendapi.ReleaseResponse.Button.decode(reader, reader.uint32(), undefined, long + 1));
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a UserMessage message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseResponse.UserMessage} UserMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UserMessage.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a UserMessage message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            UserMessage.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.messageId != null && Object.hasOwnProperty.call(message, "messageId"))
                    if (!$util.isString(message.messageId))
                        return "messageId: string expected";
                if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                    if (!$util.isString(message.message))
                        return "message: string expected";
                if (message.buttons != null && Object.hasOwnProperty.call(message, "buttons")) {
                    if (!Array.isArray(message.buttons))
                        return "buttons: array expected";
                    for (let i = 0; i < message.buttons.length; ++i) {
                        let error = $root.mobilebackendapi.ReleaseResponse.Button.verify(message.buttons[i], long + 1);
                        if (error)
                            return "buttons." + error;
                    }
                }
                return null;
            };

            /**
             * Creates a UserMessage message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseResponse.UserMessage} UserMessage
             */
            UserMessage.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseResponse.UserMessage)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseResponse.UserMessage: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseResponse.UserMessage();
                if (object.messageId != null)
                    message.messageId = String(object.messageId);
                if (object.message != null)
                    message.message = String(object.message);
                if (object.buttons) {
                    if (!Array.isArray(object.buttons))
                        throw TypeError(".mobilebackendapi.ReleaseResponse.UserMessage.buttons: array expected");
                    message.buttons = [];
                    for (let i = 0; i < object.buttons.length; ++i) {
                        if (!$util.isObject(object.buttons[i]))
                            throw TypeError(".mobilebackendapi.ReleaseResponse.UserMessage.buttons: object expected");
                        message.buttons[i] = $root.mobilebackendapi.ReleaseResponse.Button.fromObject(object.buttons[i], long + 1);
                    }
                }
                return message;
            };

            /**
             * Creates a plain object from a UserMessage message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @static
             * @param {mobilebackendapi.ReleaseResponse.UserMessage} message UserMessage
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            UserMessage.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.buttons = [];
                if (options.defaults) {
                    object.messageId = "";
                    object.message = "";
                }
                if (message.messageId != null && Object.hasOwnProperty.call(message, "messageId"))
                    object.messageId = message.messageId;
                if (message.message != null && Object.hasOwnProperty.call(message, "message"))
                    object.message = message.message;
                if (message.buttons && message.buttons.length) {
                    object.buttons = [];
                    for (let j = 0; j < message.buttons.length; ++j)
                        object.buttons[j] = $root.mobilebackendapi.ReleaseResponse.Button.toObject(message.buttons[j], options, q + 1);
                }
                return object;
            };

            /**
             * Converts this UserMessage to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseResponse.UserMessage
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            UserMessage.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return UserMessage;
        })();

        ReleaseResponse.Button = (function() {

            /**
             * Properties of a Button.
             * @memberof mobilebackendapi.ReleaseResponse
             * @interface IButton
             * @property {string|null} [id] Button id
             * @property {string|null} [text] Button text
             * @property {string|null} [value] Button value
             */

            /**
             * Constructs a new Button.
             * @memberof mobilebackendapi.ReleaseResponse
             * @classdesc Represents a Button.
             * @implements IButton
             * @constructor
             * @param {mobilebackendapi.ReleaseResponse.IButton=} [properties] Properties to set
             */
            function Button(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Button id.
             * @member {string} id
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @instance
             */
            Button.prototype.id = "";

            /**
             * Button text.
             * @member {string} text
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @instance
             */
            Button.prototype.text = "";

            /**
             * Button value.
             * @member {string} value
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @instance
             */
            Button.prototype.value = "";

            /**
             * Creates a new Button instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IButton=} [properties] Properties to set
             * @returns {mobilebackendapi.ReleaseResponse.Button} Button instance
             */
            Button.create = function create(properties) {
                return new Button(properties);
            };

            /**
             * Encodes the specified Button message. Does not implicitly {@link mobilebackendapi.ReleaseResponse.Button.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IButton} message Button message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Button.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.text != null && Object.hasOwnProperty.call(message, "text"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.text);
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.value);
                return writer;
            };

            /**
             * Encodes the specified Button message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseResponse.Button.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {mobilebackendapi.ReleaseResponse.IButton} message Button message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Button.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a Button message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ReleaseResponse.Button} Button
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Button.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ReleaseResponse.Button();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            message.text = reader.string();
                            break;
                        }
                    case 3: {
                            message.value = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a Button message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ReleaseResponse.Button} Button
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Button.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a Button message.
             * @function verify
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Button.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.text != null && Object.hasOwnProperty.call(message, "text"))
                    if (!$util.isString(message.text))
                        return "text: string expected";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isString(message.value))
                        return "value: string expected";
                return null;
            };

            /**
             * Creates a Button message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ReleaseResponse.Button} Button
             */
            Button.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ReleaseResponse.Button)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ReleaseResponse.Button: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ReleaseResponse.Button();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.text != null)
                    message.text = String(object.text);
                if (object.value != null)
                    message.value = String(object.value);
                return message;
            };

            /**
             * Creates a plain object from a Button message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @static
             * @param {mobilebackendapi.ReleaseResponse.Button} message Button
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Button.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.id = "";
                    object.text = "";
                    object.value = "";
                }
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.text != null && Object.hasOwnProperty.call(message, "text"))
                    object.text = message.text;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = message.value;
                return object;
            };

            /**
             * Converts this Button to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ReleaseResponse.Button
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Button.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Button;
        })();

        return ReleaseResponse;
    })();

    mobilebackendapi.NFCWriterPrinterInfoRequest = (function() {

        /**
         * Properties of a NFCWriterPrinterInfoRequest.
         * @memberof mobilebackendapi
         * @interface INFCWriterPrinterInfoRequest
         * @property {string|null} [releaseURL] NFCWriterPrinterInfoRequest releaseURL
         */

        /**
         * Constructs a new NFCWriterPrinterInfoRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a NFCWriterPrinterInfoRequest.
         * @implements INFCWriterPrinterInfoRequest
         * @constructor
         * @param {mobilebackendapi.INFCWriterPrinterInfoRequest=} [properties] Properties to set
         */
        function NFCWriterPrinterInfoRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * NFCWriterPrinterInfoRequest releaseURL.
         * @member {string} releaseURL
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @instance
         */
        NFCWriterPrinterInfoRequest.prototype.releaseURL = "";

        /**
         * Creates a new NFCWriterPrinterInfoRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {mobilebackendapi.INFCWriterPrinterInfoRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.NFCWriterPrinterInfoRequest} NFCWriterPrinterInfoRequest instance
         */
        NFCWriterPrinterInfoRequest.create = function create(properties) {
            return new NFCWriterPrinterInfoRequest(properties);
        };

        /**
         * Encodes the specified NFCWriterPrinterInfoRequest message. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {mobilebackendapi.INFCWriterPrinterInfoRequest} message NFCWriterPrinterInfoRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NFCWriterPrinterInfoRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.releaseURL);
            return writer;
        };

        /**
         * Encodes the specified NFCWriterPrinterInfoRequest message, length delimited. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {mobilebackendapi.INFCWriterPrinterInfoRequest} message NFCWriterPrinterInfoRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NFCWriterPrinterInfoRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a NFCWriterPrinterInfoRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.NFCWriterPrinterInfoRequest} NFCWriterPrinterInfoRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NFCWriterPrinterInfoRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.NFCWriterPrinterInfoRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.releaseURL = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a NFCWriterPrinterInfoRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.NFCWriterPrinterInfoRequest} NFCWriterPrinterInfoRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NFCWriterPrinterInfoRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a NFCWriterPrinterInfoRequest message.
         * @function verify
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        NFCWriterPrinterInfoRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                if (!$util.isString(message.releaseURL))
                    return "releaseURL: string expected";
            return null;
        };

        /**
         * Creates a NFCWriterPrinterInfoRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.NFCWriterPrinterInfoRequest} NFCWriterPrinterInfoRequest
         */
        NFCWriterPrinterInfoRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.NFCWriterPrinterInfoRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.NFCWriterPrinterInfoRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.NFCWriterPrinterInfoRequest();
            if (object.releaseURL != null)
                message.releaseURL = String(object.releaseURL);
            return message;
        };

        /**
         * Creates a plain object from a NFCWriterPrinterInfoRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @static
         * @param {mobilebackendapi.NFCWriterPrinterInfoRequest} message NFCWriterPrinterInfoRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        NFCWriterPrinterInfoRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.releaseURL = "";
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                object.releaseURL = message.releaseURL;
            return object;
        };

        /**
         * Converts this NFCWriterPrinterInfoRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.NFCWriterPrinterInfoRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        NFCWriterPrinterInfoRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return NFCWriterPrinterInfoRequest;
    })();

    mobilebackendapi.NFCWriterPrinterInfoResponse = (function() {

        /**
         * Properties of a NFCWriterPrinterInfoResponse.
         * @memberof mobilebackendapi
         * @interface INFCWriterPrinterInfoResponse
         * @property {string|null} [releaseURL] NFCWriterPrinterInfoResponse releaseURL
         * @property {string|null} [printerName] NFCWriterPrinterInfoResponse printerName
         */

        /**
         * Constructs a new NFCWriterPrinterInfoResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a NFCWriterPrinterInfoResponse.
         * @implements INFCWriterPrinterInfoResponse
         * @constructor
         * @param {mobilebackendapi.INFCWriterPrinterInfoResponse=} [properties] Properties to set
         */
        function NFCWriterPrinterInfoResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * NFCWriterPrinterInfoResponse releaseURL.
         * @member {string} releaseURL
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @instance
         */
        NFCWriterPrinterInfoResponse.prototype.releaseURL = "";

        /**
         * NFCWriterPrinterInfoResponse printerName.
         * @member {string} printerName
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @instance
         */
        NFCWriterPrinterInfoResponse.prototype.printerName = "";

        /**
         * Creates a new NFCWriterPrinterInfoResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {mobilebackendapi.INFCWriterPrinterInfoResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.NFCWriterPrinterInfoResponse} NFCWriterPrinterInfoResponse instance
         */
        NFCWriterPrinterInfoResponse.create = function create(properties) {
            return new NFCWriterPrinterInfoResponse(properties);
        };

        /**
         * Encodes the specified NFCWriterPrinterInfoResponse message. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {mobilebackendapi.INFCWriterPrinterInfoResponse} message NFCWriterPrinterInfoResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NFCWriterPrinterInfoResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.releaseURL);
            if (message.printerName != null && Object.hasOwnProperty.call(message, "printerName"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.printerName);
            return writer;
        };

        /**
         * Encodes the specified NFCWriterPrinterInfoResponse message, length delimited. Does not implicitly {@link mobilebackendapi.NFCWriterPrinterInfoResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {mobilebackendapi.INFCWriterPrinterInfoResponse} message NFCWriterPrinterInfoResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NFCWriterPrinterInfoResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a NFCWriterPrinterInfoResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.NFCWriterPrinterInfoResponse} NFCWriterPrinterInfoResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NFCWriterPrinterInfoResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.NFCWriterPrinterInfoResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.releaseURL = reader.string();
                        break;
                    }
                case 2: {
                        message.printerName = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a NFCWriterPrinterInfoResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.NFCWriterPrinterInfoResponse} NFCWriterPrinterInfoResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NFCWriterPrinterInfoResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a NFCWriterPrinterInfoResponse message.
         * @function verify
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        NFCWriterPrinterInfoResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                if (!$util.isString(message.releaseURL))
                    return "releaseURL: string expected";
            if (message.printerName != null && Object.hasOwnProperty.call(message, "printerName"))
                if (!$util.isString(message.printerName))
                    return "printerName: string expected";
            return null;
        };

        /**
         * Creates a NFCWriterPrinterInfoResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.NFCWriterPrinterInfoResponse} NFCWriterPrinterInfoResponse
         */
        NFCWriterPrinterInfoResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.NFCWriterPrinterInfoResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.NFCWriterPrinterInfoResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.NFCWriterPrinterInfoResponse();
            if (object.releaseURL != null)
                message.releaseURL = String(object.releaseURL);
            if (object.printerName != null)
                message.printerName = String(object.printerName);
            return message;
        };

        /**
         * Creates a plain object from a NFCWriterPrinterInfoResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @static
         * @param {mobilebackendapi.NFCWriterPrinterInfoResponse} message NFCWriterPrinterInfoResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        NFCWriterPrinterInfoResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.releaseURL = "";
                object.printerName = "";
            }
            if (message.releaseURL != null && Object.hasOwnProperty.call(message, "releaseURL"))
                object.releaseURL = message.releaseURL;
            if (message.printerName != null && Object.hasOwnProperty.call(message, "printerName"))
                object.printerName = message.printerName;
            return object;
        };

        /**
         * Converts this NFCWriterPrinterInfoResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.NFCWriterPrinterInfoResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        NFCWriterPrinterInfoResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return NFCWriterPrinterInfoResponse;
    })();

    mobilebackendapi.GetReleaseURLsRequest = (function() {

        /**
         * Properties of a GetReleaseURLsRequest.
         * @memberof mobilebackendapi
         * @interface IGetReleaseURLsRequest
         * @property {Array.<mobilebackendapi.IReleaseKey>|null} [releaseKeys] GetReleaseURLsRequest releaseKeys
         */

        /**
         * Constructs a new GetReleaseURLsRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetReleaseURLsRequest.
         * @implements IGetReleaseURLsRequest
         * @constructor
         * @param {mobilebackendapi.IGetReleaseURLsRequest=} [properties] Properties to set
         */
        function GetReleaseURLsRequest(properties) {
            this.releaseKeys = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetReleaseURLsRequest releaseKeys.
         * @member {Array.<mobilebackendapi.IReleaseKey>} releaseKeys
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @instance
         */
        GetReleaseURLsRequest.prototype.releaseKeys = $util.emptyArray;

        /**
         * Creates a new GetReleaseURLsRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {mobilebackendapi.IGetReleaseURLsRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.GetReleaseURLsRequest} GetReleaseURLsRequest instance
         */
        GetReleaseURLsRequest.create = function create(properties) {
            return new GetReleaseURLsRequest(properties);
        };

        /**
         * Encodes the specified GetReleaseURLsRequest message. Does not implicitly {@link mobilebackendapi.GetReleaseURLsRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {mobilebackendapi.IGetReleaseURLsRequest} message GetReleaseURLsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetReleaseURLsRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.releaseKeys != null && message.releaseKeys.length)
                for (let i = 0; i < message.releaseKeys.length; ++i)
                    $root.mobilebackendapi.ReleaseKey.encode(message.releaseKeys[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified GetReleaseURLsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.GetReleaseURLsRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {mobilebackendapi.IGetReleaseURLsRequest} message GetReleaseURLsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetReleaseURLsRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetReleaseURLsRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetReleaseURLsRequest} GetReleaseURLsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetReleaseURLsRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetReleaseURLsRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.releaseKeys && message.releaseKeys.length))
                            message.releaseKeys = [];
                        message.releaseKeys.push($root.mobilebackendapi.ReleaseKey.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetReleaseURLsRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetReleaseURLsRequest} GetReleaseURLsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetReleaseURLsRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetReleaseURLsRequest message.
         * @function verify
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetReleaseURLsRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.releaseKeys != null && Object.hasOwnProperty.call(message, "releaseKeys")) {
                if (!Array.isArray(message.releaseKeys))
                    return "releaseKeys: array expected";
                for (let i = 0; i < message.releaseKeys.length; ++i) {
                    let error = $root.mobilebackendapi.ReleaseKey.verify(message.releaseKeys[i], long + 1);
                    if (error)
                        return "releaseKeys." + error;
                }
            }
            return null;
        };

        /**
         * Creates a GetReleaseURLsRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetReleaseURLsRequest} GetReleaseURLsRequest
         */
        GetReleaseURLsRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetReleaseURLsRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetReleaseURLsRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetReleaseURLsRequest();
            if (object.releaseKeys) {
                if (!Array.isArray(object.releaseKeys))
                    throw TypeError(".mobilebackendapi.GetReleaseURLsRequest.releaseKeys: array expected");
                message.releaseKeys = [];
                for (let i = 0; i < object.releaseKeys.length; ++i) {
                    if (!$util.isObject(object.releaseKeys[i]))
                        throw TypeError(".mobilebackendapi.GetReleaseURLsRequest.releaseKeys: object expected");
                    message.releaseKeys[i] = $root.mobilebackendapi.ReleaseKey.fromObject(object.releaseKeys[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a GetReleaseURLsRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @static
         * @param {mobilebackendapi.GetReleaseURLsRequest} message GetReleaseURLsRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetReleaseURLsRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.releaseKeys = [];
            if (message.releaseKeys && message.releaseKeys.length) {
                object.releaseKeys = [];
                for (let j = 0; j < message.releaseKeys.length; ++j)
                    object.releaseKeys[j] = $root.mobilebackendapi.ReleaseKey.toObject(message.releaseKeys[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this GetReleaseURLsRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetReleaseURLsRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetReleaseURLsRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetReleaseURLsRequest;
    })();

    mobilebackendapi.ReleaseKey = (function() {

        /**
         * Properties of a ReleaseKey.
         * @memberof mobilebackendapi
         * @interface IReleaseKey
         * @property {string|null} [key] ReleaseKey key
         * @property {string|null} [technology] ReleaseKey technology
         */

        /**
         * Constructs a new ReleaseKey.
         * @memberof mobilebackendapi
         * @classdesc Represents a ReleaseKey.
         * @implements IReleaseKey
         * @constructor
         * @param {mobilebackendapi.IReleaseKey=} [properties] Properties to set
         */
        function ReleaseKey(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ReleaseKey key.
         * @member {string} key
         * @memberof mobilebackendapi.ReleaseKey
         * @instance
         */
        ReleaseKey.prototype.key = "";

        /**
         * ReleaseKey technology.
         * @member {string} technology
         * @memberof mobilebackendapi.ReleaseKey
         * @instance
         */
        ReleaseKey.prototype.technology = "";

        /**
         * Creates a new ReleaseKey instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {mobilebackendapi.IReleaseKey=} [properties] Properties to set
         * @returns {mobilebackendapi.ReleaseKey} ReleaseKey instance
         */
        ReleaseKey.create = function create(properties) {
            return new ReleaseKey(properties);
        };

        /**
         * Encodes the specified ReleaseKey message. Does not implicitly {@link mobilebackendapi.ReleaseKey.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {mobilebackendapi.IReleaseKey} message ReleaseKey message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseKey.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.key != null && Object.hasOwnProperty.call(message, "key"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.key);
            if (message.technology != null && Object.hasOwnProperty.call(message, "technology"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.technology);
            return writer;
        };

        /**
         * Encodes the specified ReleaseKey message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseKey.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {mobilebackendapi.IReleaseKey} message ReleaseKey message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseKey.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ReleaseKey message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ReleaseKey} ReleaseKey
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseKey.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ReleaseKey();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.key = reader.string();
                        break;
                    }
                case 2: {
                        message.technology = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ReleaseKey message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ReleaseKey} ReleaseKey
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseKey.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ReleaseKey message.
         * @function verify
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ReleaseKey.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.key != null && Object.hasOwnProperty.call(message, "key"))
                if (!$util.isString(message.key))
                    return "key: string expected";
            if (message.technology != null && Object.hasOwnProperty.call(message, "technology"))
                if (!$util.isString(message.technology))
                    return "technology: string expected";
            return null;
        };

        /**
         * Creates a ReleaseKey message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ReleaseKey} ReleaseKey
         */
        ReleaseKey.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ReleaseKey)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ReleaseKey: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ReleaseKey();
            if (object.key != null)
                message.key = String(object.key);
            if (object.technology != null)
                message.technology = String(object.technology);
            return message;
        };

        /**
         * Creates a plain object from a ReleaseKey message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ReleaseKey
         * @static
         * @param {mobilebackendapi.ReleaseKey} message ReleaseKey
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ReleaseKey.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.key = "";
                object.technology = "";
            }
            if (message.key != null && Object.hasOwnProperty.call(message, "key"))
                object.key = message.key;
            if (message.technology != null && Object.hasOwnProperty.call(message, "technology"))
                object.technology = message.technology;
            return object;
        };

        /**
         * Converts this ReleaseKey to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ReleaseKey
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ReleaseKey.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return ReleaseKey;
    })();

    mobilebackendapi.GetReleaseURLsResponse = (function() {

        /**
         * Properties of a GetReleaseURLsResponse.
         * @memberof mobilebackendapi
         * @interface IGetReleaseURLsResponse
         * @property {Array.<mobilebackendapi.IReleaseURL>|null} [releaseURLs] GetReleaseURLsResponse releaseURLs
         */

        /**
         * Constructs a new GetReleaseURLsResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetReleaseURLsResponse.
         * @implements IGetReleaseURLsResponse
         * @constructor
         * @param {mobilebackendapi.IGetReleaseURLsResponse=} [properties] Properties to set
         */
        function GetReleaseURLsResponse(properties) {
            this.releaseURLs = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetReleaseURLsResponse releaseURLs.
         * @member {Array.<mobilebackendapi.IReleaseURL>} releaseURLs
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @instance
         */
        GetReleaseURLsResponse.prototype.releaseURLs = $util.emptyArray;

        /**
         * Creates a new GetReleaseURLsResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {mobilebackendapi.IGetReleaseURLsResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetReleaseURLsResponse} GetReleaseURLsResponse instance
         */
        GetReleaseURLsResponse.create = function create(properties) {
            return new GetReleaseURLsResponse(properties);
        };

        /**
         * Encodes the specified GetReleaseURLsResponse message. Does not implicitly {@link mobilebackendapi.GetReleaseURLsResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {mobilebackendapi.IGetReleaseURLsResponse} message GetReleaseURLsResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetReleaseURLsResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.releaseURLs != null && message.releaseURLs.length)
                for (let i = 0; i < message.releaseURLs.length; ++i)
                    $root.mobilebackendapi.ReleaseURL.encode(message.releaseURLs[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified GetReleaseURLsResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetReleaseURLsResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {mobilebackendapi.IGetReleaseURLsResponse} message GetReleaseURLsResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetReleaseURLsResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetReleaseURLsResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetReleaseURLsResponse} GetReleaseURLsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetReleaseURLsResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetReleaseURLsResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.releaseURLs && message.releaseURLs.length))
                            message.releaseURLs = [];
                        message.releaseURLs.push($root.mobilebackendapi.ReleaseURL.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetReleaseURLsResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetReleaseURLsResponse} GetReleaseURLsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetReleaseURLsResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetReleaseURLsResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetReleaseURLsResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.releaseURLs != null && Object.hasOwnProperty.call(message, "releaseURLs")) {
                if (!Array.isArray(message.releaseURLs))
                    return "releaseURLs: array expected";
                for (let i = 0; i < message.releaseURLs.length; ++i) {
                    let error = $root.mobilebackendapi.ReleaseURL.verify(message.releaseURLs[i], long + 1);
                    if (error)
                        return "releaseURLs." + error;
                }
            }
            return null;
        };

        /**
         * Creates a GetReleaseURLsResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetReleaseURLsResponse} GetReleaseURLsResponse
         */
        GetReleaseURLsResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetReleaseURLsResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetReleaseURLsResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetReleaseURLsResponse();
            if (object.releaseURLs) {
                if (!Array.isArray(object.releaseURLs))
                    throw TypeError(".mobilebackendapi.GetReleaseURLsResponse.releaseURLs: array expected");
                message.releaseURLs = [];
                for (let i = 0; i < object.releaseURLs.length; ++i) {
                    if (!$util.isObject(object.releaseURLs[i]))
                        throw TypeError(".mobilebackendapi.GetReleaseURLsResponse.releaseURLs: object expected");
                    message.releaseURLs[i] = $root.mobilebackendapi.ReleaseURL.fromObject(object.releaseURLs[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a GetReleaseURLsResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @static
         * @param {mobilebackendapi.GetReleaseURLsResponse} message GetReleaseURLsResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetReleaseURLsResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.releaseURLs = [];
            if (message.releaseURLs && message.releaseURLs.length) {
                object.releaseURLs = [];
                for (let j = 0; j < message.releaseURLs.length; ++j)
                    object.releaseURLs[j] = $root.mobilebackendapi.ReleaseURL.toObject(message.releaseURLs[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this GetReleaseURLsResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetReleaseURLsResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetReleaseURLsResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetReleaseURLsResponse;
    })();

    mobilebackendapi.ReleaseURL = (function() {

        /**
         * Properties of a ReleaseURL.
         * @memberof mobilebackendapi
         * @interface IReleaseURL
         * @property {string|null} [url] ReleaseURL url
         * @property {string|null} [technology] ReleaseURL technology
         * @property {string|null} [key] ReleaseURL key
         */

        /**
         * Constructs a new ReleaseURL.
         * @memberof mobilebackendapi
         * @classdesc Represents a ReleaseURL.
         * @implements IReleaseURL
         * @constructor
         * @param {mobilebackendapi.IReleaseURL=} [properties] Properties to set
         */
        function ReleaseURL(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ReleaseURL url.
         * @member {string} url
         * @memberof mobilebackendapi.ReleaseURL
         * @instance
         */
        ReleaseURL.prototype.url = "";

        /**
         * ReleaseURL technology.
         * @member {string} technology
         * @memberof mobilebackendapi.ReleaseURL
         * @instance
         */
        ReleaseURL.prototype.technology = "";

        /**
         * ReleaseURL key.
         * @member {string} key
         * @memberof mobilebackendapi.ReleaseURL
         * @instance
         */
        ReleaseURL.prototype.key = "";

        /**
         * Creates a new ReleaseURL instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {mobilebackendapi.IReleaseURL=} [properties] Properties to set
         * @returns {mobilebackendapi.ReleaseURL} ReleaseURL instance
         */
        ReleaseURL.create = function create(properties) {
            return new ReleaseURL(properties);
        };

        /**
         * Encodes the specified ReleaseURL message. Does not implicitly {@link mobilebackendapi.ReleaseURL.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {mobilebackendapi.IReleaseURL} message ReleaseURL message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseURL.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.url != null && Object.hasOwnProperty.call(message, "url"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.url);
            if (message.technology != null && Object.hasOwnProperty.call(message, "technology"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.technology);
            if (message.key != null && Object.hasOwnProperty.call(message, "key"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.key);
            return writer;
        };

        /**
         * Encodes the specified ReleaseURL message, length delimited. Does not implicitly {@link mobilebackendapi.ReleaseURL.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {mobilebackendapi.IReleaseURL} message ReleaseURL message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ReleaseURL.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ReleaseURL message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ReleaseURL} ReleaseURL
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseURL.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ReleaseURL();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.url = reader.string();
                        break;
                    }
                case 2: {
                        message.technology = reader.string();
                        break;
                    }
                case 3: {
                        message.key = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ReleaseURL message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ReleaseURL} ReleaseURL
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ReleaseURL.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ReleaseURL message.
         * @function verify
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ReleaseURL.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.url != null && Object.hasOwnProperty.call(message, "url"))
                if (!$util.isString(message.url))
                    return "url: string expected";
            if (message.technology != null && Object.hasOwnProperty.call(message, "technology"))
                if (!$util.isString(message.technology))
                    return "technology: string expected";
            if (message.key != null && Object.hasOwnProperty.call(message, "key"))
                if (!$util.isString(message.key))
                    return "key: string expected";
            return null;
        };

        /**
         * Creates a ReleaseURL message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ReleaseURL} ReleaseURL
         */
        ReleaseURL.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ReleaseURL)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ReleaseURL: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ReleaseURL();
            if (object.url != null)
                message.url = String(object.url);
            if (object.technology != null)
                message.technology = String(object.technology);
            if (object.key != null)
                message.key = String(object.key);
            return message;
        };

        /**
         * Creates a plain object from a ReleaseURL message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ReleaseURL
         * @static
         * @param {mobilebackendapi.ReleaseURL} message ReleaseURL
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ReleaseURL.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.url = "";
                object.technology = "";
                object.key = "";
            }
            if (message.url != null && Object.hasOwnProperty.call(message, "url"))
                object.url = message.url;
            if (message.technology != null && Object.hasOwnProperty.call(message, "technology"))
                object.technology = message.technology;
            if (message.key != null && Object.hasOwnProperty.call(message, "key"))
                object.key = message.key;
            return object;
        };

        /**
         * Converts this ReleaseURL to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ReleaseURL
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ReleaseURL.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return ReleaseURL;
    })();

    mobilebackendapi.CancelRequest = (function() {

        /**
         * Properties of a CancelRequest.
         * @memberof mobilebackendapi
         * @interface ICancelRequest
         * @property {string|null} [jobId] CancelRequest jobId
         */

        /**
         * Constructs a new CancelRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a CancelRequest.
         * @implements ICancelRequest
         * @constructor
         * @param {mobilebackendapi.ICancelRequest=} [properties] Properties to set
         */
        function CancelRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CancelRequest jobId.
         * @member {string} jobId
         * @memberof mobilebackendapi.CancelRequest
         * @instance
         */
        CancelRequest.prototype.jobId = "";

        /**
         * Creates a new CancelRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {mobilebackendapi.ICancelRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.CancelRequest} CancelRequest instance
         */
        CancelRequest.create = function create(properties) {
            return new CancelRequest(properties);
        };

        /**
         * Encodes the specified CancelRequest message. Does not implicitly {@link mobilebackendapi.CancelRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {mobilebackendapi.ICancelRequest} message CancelRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CancelRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.jobId != null && Object.hasOwnProperty.call(message, "jobId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.jobId);
            return writer;
        };

        /**
         * Encodes the specified CancelRequest message, length delimited. Does not implicitly {@link mobilebackendapi.CancelRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {mobilebackendapi.ICancelRequest} message CancelRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CancelRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CancelRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.CancelRequest} CancelRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CancelRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.CancelRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.jobId = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a CancelRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.CancelRequest} CancelRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CancelRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CancelRequest message.
         * @function verify
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CancelRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.jobId != null && Object.hasOwnProperty.call(message, "jobId"))
                if (!$util.isString(message.jobId))
                    return "jobId: string expected";
            return null;
        };

        /**
         * Creates a CancelRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.CancelRequest} CancelRequest
         */
        CancelRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.CancelRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.CancelRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.CancelRequest();
            if (object.jobId != null)
                message.jobId = String(object.jobId);
            return message;
        };

        /**
         * Creates a plain object from a CancelRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.CancelRequest
         * @static
         * @param {mobilebackendapi.CancelRequest} message CancelRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CancelRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.jobId = "";
            if (message.jobId != null && Object.hasOwnProperty.call(message, "jobId"))
                object.jobId = message.jobId;
            return object;
        };

        /**
         * Converts this CancelRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.CancelRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CancelRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return CancelRequest;
    })();

    mobilebackendapi.GetOfflinePrintingConfigResponse = (function() {

        /**
         * Properties of a GetOfflinePrintingConfigResponse.
         * @memberof mobilebackendapi
         * @interface IGetOfflinePrintingConfigResponse
         * @property {boolean|null} [enabled] GetOfflinePrintingConfigResponse enabled
         */

        /**
         * Constructs a new GetOfflinePrintingConfigResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetOfflinePrintingConfigResponse.
         * @implements IGetOfflinePrintingConfigResponse
         * @constructor
         * @param {mobilebackendapi.IGetOfflinePrintingConfigResponse=} [properties] Properties to set
         */
        function GetOfflinePrintingConfigResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetOfflinePrintingConfigResponse enabled.
         * @member {boolean} enabled
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @instance
         */
        GetOfflinePrintingConfigResponse.prototype.enabled = false;

        /**
         * Creates a new GetOfflinePrintingConfigResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {mobilebackendapi.IGetOfflinePrintingConfigResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetOfflinePrintingConfigResponse} GetOfflinePrintingConfigResponse instance
         */
        GetOfflinePrintingConfigResponse.create = function create(properties) {
            return new GetOfflinePrintingConfigResponse(properties);
        };

        /**
         * Encodes the specified GetOfflinePrintingConfigResponse message. Does not implicitly {@link mobilebackendapi.GetOfflinePrintingConfigResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {mobilebackendapi.IGetOfflinePrintingConfigResponse} message GetOfflinePrintingConfigResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetOfflinePrintingConfigResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.enabled != null && Object.hasOwnProperty.call(message, "enabled"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.enabled);
            return writer;
        };

        /**
         * Encodes the specified GetOfflinePrintingConfigResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetOfflinePrintingConfigResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {mobilebackendapi.IGetOfflinePrintingConfigResponse} message GetOfflinePrintingConfigResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetOfflinePrintingConfigResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetOfflinePrintingConfigResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetOfflinePrintingConfigResponse} GetOfflinePrintingConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetOfflinePrintingConfigResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetOfflinePrintingConfigResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.enabled = reader.bool();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetOfflinePrintingConfigResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetOfflinePrintingConfigResponse} GetOfflinePrintingConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetOfflinePrintingConfigResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetOfflinePrintingConfigResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetOfflinePrintingConfigResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.enabled != null && Object.hasOwnProperty.call(message, "enabled"))
                if (typeof message.enabled !== "boolean")
                    return "enabled: boolean expected";
            return null;
        };

        /**
         * Creates a GetOfflinePrintingConfigResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetOfflinePrintingConfigResponse} GetOfflinePrintingConfigResponse
         */
        GetOfflinePrintingConfigResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetOfflinePrintingConfigResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetOfflinePrintingConfigResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetOfflinePrintingConfigResponse();
            if (object.enabled != null)
                message.enabled = Boolean(object.enabled);
            return message;
        };

        /**
         * Creates a plain object from a GetOfflinePrintingConfigResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @static
         * @param {mobilebackendapi.GetOfflinePrintingConfigResponse} message GetOfflinePrintingConfigResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetOfflinePrintingConfigResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.enabled = false;
            if (message.enabled != null && Object.hasOwnProperty.call(message, "enabled"))
                object.enabled = message.enabled;
            return object;
        };

        /**
         * Converts this GetOfflinePrintingConfigResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetOfflinePrintingConfigResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetOfflinePrintingConfigResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetOfflinePrintingConfigResponse;
    })();

    mobilebackendapi.GetEdgeNodeListResponse = (function() {

        /**
         * Properties of a GetEdgeNodeListResponse.
         * @memberof mobilebackendapi
         * @interface IGetEdgeNodeListResponse
         * @property {Array.<mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode>|null} [nodes] GetEdgeNodeListResponse nodes
         */

        /**
         * Constructs a new GetEdgeNodeListResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetEdgeNodeListResponse.
         * @implements IGetEdgeNodeListResponse
         * @constructor
         * @param {mobilebackendapi.IGetEdgeNodeListResponse=} [properties] Properties to set
         */
        function GetEdgeNodeListResponse(properties) {
            this.nodes = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetEdgeNodeListResponse nodes.
         * @member {Array.<mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode>} nodes
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @instance
         */
        GetEdgeNodeListResponse.prototype.nodes = $util.emptyArray;

        /**
         * Creates a new GetEdgeNodeListResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {mobilebackendapi.IGetEdgeNodeListResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetEdgeNodeListResponse} GetEdgeNodeListResponse instance
         */
        GetEdgeNodeListResponse.create = function create(properties) {
            return new GetEdgeNodeListResponse(properties);
        };

        /**
         * Encodes the specified GetEdgeNodeListResponse message. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {mobilebackendapi.IGetEdgeNodeListResponse} message GetEdgeNodeListResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetEdgeNodeListResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.nodes != null && message.nodes.length)
                for (let i = 0; i < message.nodes.length; ++i)
                    $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.encode(message.nodes[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified GetEdgeNodeListResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {mobilebackendapi.IGetEdgeNodeListResponse} message GetEdgeNodeListResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetEdgeNodeListResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetEdgeNodeListResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetEdgeNodeListResponse} GetEdgeNodeListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetEdgeNodeListResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetEdgeNodeListResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.nodes && message.nodes.length))
                            message.nodes = [];
                        message.nodes.push($root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetEdgeNodeListResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetEdgeNodeListResponse} GetEdgeNodeListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetEdgeNodeListResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetEdgeNodeListResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetEdgeNodeListResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.nodes != null && Object.hasOwnProperty.call(message, "nodes")) {
                if (!Array.isArray(message.nodes))
                    return "nodes: array expected";
                for (let i = 0; i < message.nodes.length; ++i) {
                    let error = $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.verify(message.nodes[i], long + 1);
                    if (error)
                        return "nodes." + error;
                }
            }
            return null;
        };

        /**
         * Creates a GetEdgeNodeListResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetEdgeNodeListResponse} GetEdgeNodeListResponse
         */
        GetEdgeNodeListResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetEdgeNodeListResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetEdgeNodeListResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetEdgeNodeListResponse();
            if (object.nodes) {
                if (!Array.isArray(object.nodes))
                    throw TypeError(".mobilebackendapi.GetEdgeNodeListResponse.nodes: array expected");
                message.nodes = [];
                for (let i = 0; i < object.nodes.length; ++i) {
                    if (!$util.isObject(object.nodes[i]))
                        throw TypeError(".mobilebackendapi.GetEdgeNodeListResponse.nodes: object expected");
                    message.nodes[i] = $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.fromObject(object.nodes[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a GetEdgeNodeListResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @static
         * @param {mobilebackendapi.GetEdgeNodeListResponse} message GetEdgeNodeListResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetEdgeNodeListResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.nodes = [];
            if (message.nodes && message.nodes.length) {
                object.nodes = [];
                for (let j = 0; j < message.nodes.length; ++j)
                    object.nodes[j] = $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.toObject(message.nodes[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this GetEdgeNodeListResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetEdgeNodeListResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetEdgeNodeListResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        GetEdgeNodeListResponse.EdgeNode = (function() {

            /**
             * Properties of an EdgeNode.
             * @memberof mobilebackendapi.GetEdgeNodeListResponse
             * @interface IEdgeNode
             * @property {string|null} [id] EdgeNode id
             * @property {string|null} [tier] EdgeNode tier
             * @property {Array.<string>|null} [serviceAddresses] EdgeNode serviceAddresses
             */

            /**
             * Constructs a new EdgeNode.
             * @memberof mobilebackendapi.GetEdgeNodeListResponse
             * @classdesc Represents an EdgeNode.
             * @implements IEdgeNode
             * @constructor
             * @param {mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode=} [properties] Properties to set
             */
            function EdgeNode(properties) {
                this.serviceAddresses = [];
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * EdgeNode id.
             * @member {string} id
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @instance
             */
            EdgeNode.prototype.id = "";

            /**
             * EdgeNode tier.
             * @member {string} tier
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @instance
             */
            EdgeNode.prototype.tier = "";

            /**
             * EdgeNode serviceAddresses.
             * @member {Array.<string>} serviceAddresses
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @instance
             */
            EdgeNode.prototype.serviceAddresses = $util.emptyArray;

            /**
             * Creates a new EdgeNode instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode=} [properties] Properties to set
             * @returns {mobilebackendapi.GetEdgeNodeListResponse.EdgeNode} EdgeNode instance
             */
            EdgeNode.create = function create(properties) {
                return new EdgeNode(properties);
            };

            /**
             * Encodes the specified EdgeNode message. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode} message EdgeNode message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            EdgeNode.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.tier != null && Object.hasOwnProperty.call(message, "tier"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.tier);
                if (message.serviceAddresses != null && message.serviceAddresses.length)
                    for (let i = 0; i < message.serviceAddresses.length; ++i)
                        writer.uint32(/* id 3, wireType 2 =*/26).string(message.serviceAddresses[i]);
                return writer;
            };

            /**
             * Encodes the specified EdgeNode message, length delimited. Does not implicitly {@link mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode} message EdgeNode message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            EdgeNode.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes an EdgeNode message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.GetEdgeNodeListResponse.EdgeNode} EdgeNode
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            EdgeNode.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            message.tier = reader.string();
                            break;
                        }
                    case 3: {
                            if (!(message.serviceAddresses && message.serviceAddresses.length))
                                message.serviceAddresses = [];
                            message.serviceAddresses.push(reader.string());
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes an EdgeNode message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.GetEdgeNodeListResponse.EdgeNode} EdgeNode
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            EdgeNode.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies an EdgeNode message.
             * @function verify
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            EdgeNode.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.tier != null && Object.hasOwnProperty.call(message, "tier"))
                    if (!$util.isString(message.tier))
                        return "tier: string expected";
                if (message.serviceAddresses != null && Object.hasOwnProperty.call(message, "serviceAddresses")) {
                    if (!Array.isArray(message.serviceAddresses))
                        return "serviceAddresses: array expected";
                    for (let i = 0; i < message.serviceAddresses.length; ++i)
                        if (!$util.isString(message.serviceAddresses[i]))
                            return "serviceAddresses: string[] expected";
                }
                return null;
            };

            /**
             * Creates an EdgeNode message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.GetEdgeNodeListResponse.EdgeNode} EdgeNode
             */
            EdgeNode.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.GetEdgeNodeListResponse.EdgeNode: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.tier != null)
                    message.tier = String(object.tier);
                if (object.serviceAddresses) {
                    if (!Array.isArray(object.serviceAddresses))
                        throw TypeError(".mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.serviceAddresses: array expected");
                    message.serviceAddresses = [];
                    for (let i = 0; i < object.serviceAddresses.length; ++i)
                        message.serviceAddresses[i] = String(object.serviceAddresses[i]);
                }
                return message;
            };

            /**
             * Creates a plain object from an EdgeNode message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @static
             * @param {mobilebackendapi.GetEdgeNodeListResponse.EdgeNode} message EdgeNode
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            EdgeNode.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.serviceAddresses = [];
                if (options.defaults) {
                    object.id = "";
                    object.tier = "";
                }
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.tier != null && Object.hasOwnProperty.call(message, "tier"))
                    object.tier = message.tier;
                if (message.serviceAddresses && message.serviceAddresses.length) {
                    object.serviceAddresses = [];
                    for (let j = 0; j < message.serviceAddresses.length; ++j)
                        object.serviceAddresses[j] = message.serviceAddresses[j];
                }
                return object;
            };

            /**
             * Converts this EdgeNode to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.GetEdgeNodeListResponse.EdgeNode
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            EdgeNode.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return EdgeNode;
        })();

        return GetEdgeNodeListResponse;
    })();

    mobilebackendapi.GetAvailablePrintersResponse = (function() {

        /**
         * Properties of a GetAvailablePrintersResponse.
         * @memberof mobilebackendapi
         * @interface IGetAvailablePrintersResponse
         * @property {Array.<mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary>|null} [printers] GetAvailablePrintersResponse printers
         */

        /**
         * Constructs a new GetAvailablePrintersResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetAvailablePrintersResponse.
         * @implements IGetAvailablePrintersResponse
         * @constructor
         * @param {mobilebackendapi.IGetAvailablePrintersResponse=} [properties] Properties to set
         */
        function GetAvailablePrintersResponse(properties) {
            this.printers = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetAvailablePrintersResponse printers.
         * @member {Array.<mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary>} printers
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @instance
         */
        GetAvailablePrintersResponse.prototype.printers = $util.emptyArray;

        /**
         * Creates a new GetAvailablePrintersResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {mobilebackendapi.IGetAvailablePrintersResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetAvailablePrintersResponse} GetAvailablePrintersResponse instance
         */
        GetAvailablePrintersResponse.create = function create(properties) {
            return new GetAvailablePrintersResponse(properties);
        };

        /**
         * Encodes the specified GetAvailablePrintersResponse message. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {mobilebackendapi.IGetAvailablePrintersResponse} message GetAvailablePrintersResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetAvailablePrintersResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.printers != null && message.printers.length)
                for (let i = 0; i < message.printers.length; ++i)
                    $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.encode(message.printers[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified GetAvailablePrintersResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {mobilebackendapi.IGetAvailablePrintersResponse} message GetAvailablePrintersResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetAvailablePrintersResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetAvailablePrintersResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetAvailablePrintersResponse} GetAvailablePrintersResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetAvailablePrintersResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetAvailablePrintersResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.printers && message.printers.length))
                            message.printers = [];
                        message.printers.push($root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetAvailablePrintersResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetAvailablePrintersResponse} GetAvailablePrintersResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetAvailablePrintersResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetAvailablePrintersResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetAvailablePrintersResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.printers != null && Object.hasOwnProperty.call(message, "printers")) {
                if (!Array.isArray(message.printers))
                    return "printers: array expected";
                for (let i = 0; i < message.printers.length; ++i) {
                    let error = $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.verify(message.printers[i], long + 1);
                    if (error)
                        return "printers." + error;
                }
            }
            return null;
        };

        /**
         * Creates a GetAvailablePrintersResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetAvailablePrintersResponse} GetAvailablePrintersResponse
         */
        GetAvailablePrintersResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetAvailablePrintersResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetAvailablePrintersResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetAvailablePrintersResponse();
            if (object.printers) {
                if (!Array.isArray(object.printers))
                    throw TypeError(".mobilebackendapi.GetAvailablePrintersResponse.printers: array expected");
                message.printers = [];
                for (let i = 0; i < object.printers.length; ++i) {
                    if (!$util.isObject(object.printers[i]))
                        throw TypeError(".mobilebackendapi.GetAvailablePrintersResponse.printers: object expected");
                    message.printers[i] = $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.fromObject(object.printers[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a GetAvailablePrintersResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @static
         * @param {mobilebackendapi.GetAvailablePrintersResponse} message GetAvailablePrintersResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetAvailablePrintersResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.printers = [];
            if (message.printers && message.printers.length) {
                object.printers = [];
                for (let j = 0; j < message.printers.length; ++j)
                    object.printers[j] = $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.toObject(message.printers[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this GetAvailablePrintersResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetAvailablePrintersResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetAvailablePrintersResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        GetAvailablePrintersResponse.PrinterSummary = (function() {

            /**
             * Properties of a PrinterSummary.
             * @memberof mobilebackendapi.GetAvailablePrintersResponse
             * @interface IPrinterSummary
             * @property {string|null} [id] PrinterSummary id
             * @property {string|null} [name] PrinterSummary name
             * @property {string|null} [status] PrinterSummary status
             * @property {boolean|null} [canPrint] PrinterSummary canPrint
             */

            /**
             * Constructs a new PrinterSummary.
             * @memberof mobilebackendapi.GetAvailablePrintersResponse
             * @classdesc Represents a PrinterSummary.
             * @implements IPrinterSummary
             * @constructor
             * @param {mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary=} [properties] Properties to set
             */
            function PrinterSummary(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * PrinterSummary id.
             * @member {string} id
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @instance
             */
            PrinterSummary.prototype.id = "";

            /**
             * PrinterSummary name.
             * @member {string} name
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @instance
             */
            PrinterSummary.prototype.name = "";

            /**
             * PrinterSummary status.
             * @member {string} status
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @instance
             */
            PrinterSummary.prototype.status = "";

            /**
             * PrinterSummary canPrint.
             * @member {boolean} canPrint
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @instance
             */
            PrinterSummary.prototype.canPrint = false;

            /**
             * Creates a new PrinterSummary instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary=} [properties] Properties to set
             * @returns {mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary} PrinterSummary instance
             */
            PrinterSummary.create = function create(properties) {
                return new PrinterSummary(properties);
            };

            /**
             * Encodes the specified PrinterSummary message. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary} message PrinterSummary message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            PrinterSummary.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.status);
                if (message.canPrint != null && Object.hasOwnProperty.call(message, "canPrint"))
                    writer.uint32(/* id 4, wireType 0 =*/32).bool(message.canPrint);
                return writer;
            };

            /**
             * Encodes the specified PrinterSummary message, length delimited. Does not implicitly {@link mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {mobilebackendapi.GetAvailablePrintersResponse.IPrinterSummary} message PrinterSummary message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            PrinterSummary.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a PrinterSummary message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary} PrinterSummary
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            PrinterSummary.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.id = reader.string();
                            break;
                        }
                    case 2: {
                            message.name = reader.string();
                            break;
                        }
                    case 3: {
                            message.status = reader.string();
                            break;
                        }
                    case 4: {
                            message.canPrint = reader.bool();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a PrinterSummary message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary} PrinterSummary
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            PrinterSummary.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a PrinterSummary message.
             * @function verify
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            PrinterSummary.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    if (!$util.isString(message.id))
                        return "id: string expected";
                if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                    if (!$util.isString(message.name))
                        return "name: string expected";
                if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                    if (!$util.isString(message.status))
                        return "status: string expected";
                if (message.canPrint != null && Object.hasOwnProperty.call(message, "canPrint"))
                    if (typeof message.canPrint !== "boolean")
                        return "canPrint: boolean expected";
                return null;
            };

            /**
             * Creates a PrinterSummary message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary} PrinterSummary
             */
            PrinterSummary.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary();
                if (object.id != null)
                    message.id = String(object.id);
                if (object.name != null)
                    message.name = String(object.name);
                if (object.status != null)
                    message.status = String(object.status);
                if (object.canPrint != null)
                    message.canPrint = Boolean(object.canPrint);
                return message;
            };

            /**
             * Creates a plain object from a PrinterSummary message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @static
             * @param {mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary} message PrinterSummary
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            PrinterSummary.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.id = "";
                    object.name = "";
                    object.status = "";
                    object.canPrint = false;
                }
                if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                    object.id = message.id;
                if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                    object.name = message.name;
                if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                    object.status = message.status;
                if (message.canPrint != null && Object.hasOwnProperty.call(message, "canPrint"))
                    object.canPrint = message.canPrint;
                return object;
            };

            /**
             * Converts this PrinterSummary to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.GetAvailablePrintersResponse.PrinterSummary
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            PrinterSummary.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return PrinterSummary;
        })();

        return GetAvailablePrintersResponse;
    })();

    mobilebackendapi.ClaimMobileAppTokenRequestV2 = (function() {

        /**
         * Properties of a ClaimMobileAppTokenRequestV2.
         * @memberof mobilebackendapi
         * @interface IClaimMobileAppTokenRequestV2
         * @property {string|null} [appInfo] ClaimMobileAppTokenRequestV2 appInfo
         * @property {mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp|null} [app] ClaimMobileAppTokenRequestV2 app
         */

        /**
         * Constructs a new ClaimMobileAppTokenRequestV2.
         * @memberof mobilebackendapi
         * @classdesc Represents a ClaimMobileAppTokenRequestV2.
         * @implements IClaimMobileAppTokenRequestV2
         * @constructor
         * @param {mobilebackendapi.IClaimMobileAppTokenRequestV2=} [properties] Properties to set
         */
        function ClaimMobileAppTokenRequestV2(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ClaimMobileAppTokenRequestV2 appInfo.
         * @member {string} appInfo
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @instance
         */
        ClaimMobileAppTokenRequestV2.prototype.appInfo = "";

        /**
         * ClaimMobileAppTokenRequestV2 app.
         * @member {mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp|null|undefined} app
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @instance
         */
        ClaimMobileAppTokenRequestV2.prototype.app = null;

        /**
         * Creates a new ClaimMobileAppTokenRequestV2 instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {mobilebackendapi.IClaimMobileAppTokenRequestV2=} [properties] Properties to set
         * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2} ClaimMobileAppTokenRequestV2 instance
         */
        ClaimMobileAppTokenRequestV2.create = function create(properties) {
            return new ClaimMobileAppTokenRequestV2(properties);
        };

        /**
         * Encodes the specified ClaimMobileAppTokenRequestV2 message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {mobilebackendapi.IClaimMobileAppTokenRequestV2} message ClaimMobileAppTokenRequestV2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ClaimMobileAppTokenRequestV2.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.appInfo != null && Object.hasOwnProperty.call(message, "appInfo"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.appInfo);
            if (message.app != null && Object.hasOwnProperty.call(message, "app"))
                $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App.encode(message.app, writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified ClaimMobileAppTokenRequestV2 message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {mobilebackendapi.IClaimMobileAppTokenRequestV2} message ClaimMobileAppTokenRequestV2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ClaimMobileAppTokenRequestV2.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ClaimMobileAppTokenRequestV2 message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2} ClaimMobileAppTokenRequestV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ClaimMobileAppTokenRequestV2.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ClaimMobileAppTokenRequestV2();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.appInfo = reader.string();
                        break;
                    }
                case 2: {
                        message.app = $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ClaimMobileAppTokenRequestV2 message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2} ClaimMobileAppTokenRequestV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ClaimMobileAppTokenRequestV2.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ClaimMobileAppTokenRequestV2 message.
         * @function verify
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ClaimMobileAppTokenRequestV2.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.appInfo != null && Object.hasOwnProperty.call(message, "appInfo"))
                if (!$util.isString(message.appInfo))
                    return "appInfo: string expected";
            if (message.app != null && Object.hasOwnProperty.call(message, "app")) {
                let error = $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App.verify(message.app, long + 1);
                if (error)
                    return "app." + error;
            }
            return null;
        };

        /**
         * Creates a ClaimMobileAppTokenRequestV2 message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2} ClaimMobileAppTokenRequestV2
         */
        ClaimMobileAppTokenRequestV2.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ClaimMobileAppTokenRequestV2)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ClaimMobileAppTokenRequestV2: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ClaimMobileAppTokenRequestV2();
            if (object.appInfo != null)
                message.appInfo = String(object.appInfo);
            if (object.app != null) {
                if (!$util.isObject(object.app))
                    throw TypeError(".mobilebackendapi.ClaimMobileAppTokenRequestV2.app: object expected");
                message.app = $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App.fromObject(object.app, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a ClaimMobileAppTokenRequestV2 message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @static
         * @param {mobilebackendapi.ClaimMobileAppTokenRequestV2} message ClaimMobileAppTokenRequestV2
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ClaimMobileAppTokenRequestV2.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.appInfo = "";
                object.app = null;
            }
            if (message.appInfo != null && Object.hasOwnProperty.call(message, "appInfo"))
                object.appInfo = message.appInfo;
            if (message.app != null && Object.hasOwnProperty.call(message, "app"))
                object.app = $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App.toObject(message.app, options, q + 1);
            return object;
        };

        /**
         * Converts this ClaimMobileAppTokenRequestV2 to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ClaimMobileAppTokenRequestV2.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        ClaimMobileAppTokenRequestV2.App = (function() {

            /**
             * Properties of an App.
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
             * @interface IApp
             * @property {string|null} [platform] App platform
             * @property {string|null} [product] App product
             * @property {string|null} [version] App version
             */

            /**
             * Constructs a new App.
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2
             * @classdesc Represents an App.
             * @implements IApp
             * @constructor
             * @param {mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp=} [properties] Properties to set
             */
            function App(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * App platform.
             * @member {string} platform
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @instance
             */
            App.prototype.platform = "";

            /**
             * App product.
             * @member {string} product
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @instance
             */
            App.prototype.product = "";

            /**
             * App version.
             * @member {string} version
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @instance
             */
            App.prototype.version = "";

            /**
             * Creates a new App instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp=} [properties] Properties to set
             * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2.App} App instance
             */
            App.create = function create(properties) {
                return new App(properties);
            };

            /**
             * Encodes the specified App message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.App.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp} message App message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            App.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.platform);
                if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.product);
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.version);
                return writer;
            };

            /**
             * Encodes the specified App message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenRequestV2.App.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenRequestV2.IApp} message App message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            App.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes an App message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2.App} App
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            App.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.platform = reader.string();
                            break;
                        }
                    case 2: {
                            message.product = reader.string();
                            break;
                        }
                    case 3: {
                            message.version = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes an App message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2.App} App
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            App.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies an App message.
             * @function verify
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            App.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    if (!$util.isString(message.platform))
                        return "platform: string expected";
                if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                    if (!$util.isString(message.product))
                        return "product: string expected";
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    if (!$util.isString(message.version))
                        return "version: string expected";
                return null;
            };

            /**
             * Creates an App message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ClaimMobileAppTokenRequestV2.App} App
             */
            App.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ClaimMobileAppTokenRequestV2.App: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ClaimMobileAppTokenRequestV2.App();
                if (object.platform != null)
                    message.platform = String(object.platform);
                if (object.product != null)
                    message.product = String(object.product);
                if (object.version != null)
                    message.version = String(object.version);
                return message;
            };

            /**
             * Creates a plain object from an App message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenRequestV2.App} message App
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            App.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.platform = "";
                    object.product = "";
                    object.version = "";
                }
                if (message.platform != null && Object.hasOwnProperty.call(message, "platform"))
                    object.platform = message.platform;
                if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                    object.product = message.product;
                if (message.version != null && Object.hasOwnProperty.call(message, "version"))
                    object.version = message.version;
                return object;
            };

            /**
             * Converts this App to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ClaimMobileAppTokenRequestV2.App
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            App.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return App;
        })();

        return ClaimMobileAppTokenRequestV2;
    })();

    mobilebackendapi.ClaimMobileAppTokenResponseV2 = (function() {

        /**
         * Properties of a ClaimMobileAppTokenResponseV2.
         * @memberof mobilebackendapi
         * @interface IClaimMobileAppTokenResponseV2
         * @property {string|null} [token] ClaimMobileAppTokenResponseV2 token
         * @property {string|null} [orgId] ClaimMobileAppTokenResponseV2 orgId
         * @property {string|null} [userId] ClaimMobileAppTokenResponseV2 userId
         * @property {string|null} [email] ClaimMobileAppTokenResponseV2 email
         * @property {boolean|null} [isAdmin] ClaimMobileAppTokenResponseV2 isAdmin
         * @property {mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig|null} [firebaseConfig] ClaimMobileAppTokenResponseV2 firebaseConfig
         */

        /**
         * Constructs a new ClaimMobileAppTokenResponseV2.
         * @memberof mobilebackendapi
         * @classdesc Represents a ClaimMobileAppTokenResponseV2.
         * @implements IClaimMobileAppTokenResponseV2
         * @constructor
         * @param {mobilebackendapi.IClaimMobileAppTokenResponseV2=} [properties] Properties to set
         */
        function ClaimMobileAppTokenResponseV2(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ClaimMobileAppTokenResponseV2 token.
         * @member {string} token
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         */
        ClaimMobileAppTokenResponseV2.prototype.token = "";

        /**
         * ClaimMobileAppTokenResponseV2 orgId.
         * @member {string} orgId
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         */
        ClaimMobileAppTokenResponseV2.prototype.orgId = "";

        /**
         * ClaimMobileAppTokenResponseV2 userId.
         * @member {string} userId
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         */
        ClaimMobileAppTokenResponseV2.prototype.userId = "";

        /**
         * ClaimMobileAppTokenResponseV2 email.
         * @member {string} email
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         */
        ClaimMobileAppTokenResponseV2.prototype.email = "";

        /**
         * ClaimMobileAppTokenResponseV2 isAdmin.
         * @member {boolean} isAdmin
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         */
        ClaimMobileAppTokenResponseV2.prototype.isAdmin = false;

        /**
         * ClaimMobileAppTokenResponseV2 firebaseConfig.
         * @member {mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig|null|undefined} firebaseConfig
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         */
        ClaimMobileAppTokenResponseV2.prototype.firebaseConfig = null;

        /**
         * Creates a new ClaimMobileAppTokenResponseV2 instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {mobilebackendapi.IClaimMobileAppTokenResponseV2=} [properties] Properties to set
         * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2} ClaimMobileAppTokenResponseV2 instance
         */
        ClaimMobileAppTokenResponseV2.create = function create(properties) {
            return new ClaimMobileAppTokenResponseV2(properties);
        };

        /**
         * Encodes the specified ClaimMobileAppTokenResponseV2 message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {mobilebackendapi.IClaimMobileAppTokenResponseV2} message ClaimMobileAppTokenResponseV2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ClaimMobileAppTokenResponseV2.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.token != null && Object.hasOwnProperty.call(message, "token"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.token);
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.orgId);
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.userId);
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.email);
            if (message.isAdmin != null && Object.hasOwnProperty.call(message, "isAdmin"))
                writer.uint32(/* id 6, wireType 0 =*/48).bool(message.isAdmin);
            if (message.firebaseConfig != null && Object.hasOwnProperty.call(message, "firebaseConfig"))
                $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.encode(message.firebaseConfig, writer.uint32(/* id 7, wireType 2 =*/58).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified ClaimMobileAppTokenResponseV2 message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {mobilebackendapi.IClaimMobileAppTokenResponseV2} message ClaimMobileAppTokenResponseV2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ClaimMobileAppTokenResponseV2.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ClaimMobileAppTokenResponseV2 message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2} ClaimMobileAppTokenResponseV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ClaimMobileAppTokenResponseV2.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.ClaimMobileAppTokenResponseV2();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.token = reader.string();
                        break;
                    }
                case 2: {
                        message.orgId = reader.string();
                        break;
                    }
                case 4: {
                        message.userId = reader.string();
                        break;
                    }
                case 5: {
                        message.email = reader.string();
                        break;
                    }
                case 6: {
                        message.isAdmin = reader.bool();
                        break;
                    }
                case 7: {
                        message.firebaseConfig = $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a ClaimMobileAppTokenResponseV2 message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2} ClaimMobileAppTokenResponseV2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ClaimMobileAppTokenResponseV2.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ClaimMobileAppTokenResponseV2 message.
         * @function verify
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ClaimMobileAppTokenResponseV2.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.token != null && Object.hasOwnProperty.call(message, "token"))
                if (!$util.isString(message.token))
                    return "token: string expected";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                if (!$util.isString(message.userId))
                    return "userId: string expected";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                if (!$util.isString(message.email))
                    return "email: string expected";
            if (message.isAdmin != null && Object.hasOwnProperty.call(message, "isAdmin"))
                if (typeof message.isAdmin !== "boolean")
                    return "isAdmin: boolean expected";
            if (message.firebaseConfig != null && Object.hasOwnProperty.call(message, "firebaseConfig")) {
                let error = $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.verify(message.firebaseConfig, long + 1);
                if (error)
                    return "firebaseConfig." + error;
            }
            return null;
        };

        /**
         * Creates a ClaimMobileAppTokenResponseV2 message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2} ClaimMobileAppTokenResponseV2
         */
        ClaimMobileAppTokenResponseV2.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.ClaimMobileAppTokenResponseV2)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.ClaimMobileAppTokenResponseV2: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.ClaimMobileAppTokenResponseV2();
            if (object.token != null)
                message.token = String(object.token);
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            if (object.userId != null)
                message.userId = String(object.userId);
            if (object.email != null)
                message.email = String(object.email);
            if (object.isAdmin != null)
                message.isAdmin = Boolean(object.isAdmin);
            if (object.firebaseConfig != null) {
                if (!$util.isObject(object.firebaseConfig))
                    throw TypeError(".mobilebackendapi.ClaimMobileAppTokenResponseV2.firebaseConfig: object expected");
                message.firebaseConfig = $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.fromObject(object.firebaseConfig, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a ClaimMobileAppTokenResponseV2 message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @static
         * @param {mobilebackendapi.ClaimMobileAppTokenResponseV2} message ClaimMobileAppTokenResponseV2
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ClaimMobileAppTokenResponseV2.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.token = "";
                object.orgId = "";
                object.userId = "";
                object.email = "";
                object.isAdmin = false;
                object.firebaseConfig = null;
            }
            if (message.token != null && Object.hasOwnProperty.call(message, "token"))
                object.token = message.token;
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                object.userId = message.userId;
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                object.email = message.email;
            if (message.isAdmin != null && Object.hasOwnProperty.call(message, "isAdmin"))
                object.isAdmin = message.isAdmin;
            if (message.firebaseConfig != null && Object.hasOwnProperty.call(message, "firebaseConfig"))
                object.firebaseConfig = $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.toObject(message.firebaseConfig, options, q + 1);
            return object;
        };

        /**
         * Converts this ClaimMobileAppTokenResponseV2 to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ClaimMobileAppTokenResponseV2.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        ClaimMobileAppTokenResponseV2.FirebaseConfig = (function() {

            /**
             * Properties of a FirebaseConfig.
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
             * @interface IFirebaseConfig
             * @property {string|null} [clientId] FirebaseConfig clientId
             * @property {string|null} [appId] FirebaseConfig appId
             * @property {string|null} [apiKey] FirebaseConfig apiKey
             * @property {string|null} [databaseURL] FirebaseConfig databaseURL
             * @property {string|null} [storageBucket] FirebaseConfig storageBucket
             * @property {string|null} [messagingSenderId] FirebaseConfig messagingSenderId
             * @property {string|null} [projectId] FirebaseConfig projectId
             */

            /**
             * Constructs a new FirebaseConfig.
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2
             * @classdesc Represents a FirebaseConfig.
             * @implements IFirebaseConfig
             * @constructor
             * @param {mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig=} [properties] Properties to set
             */
            function FirebaseConfig(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * FirebaseConfig clientId.
             * @member {string} clientId
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.clientId = "";

            /**
             * FirebaseConfig appId.
             * @member {string} appId
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.appId = "";

            /**
             * FirebaseConfig apiKey.
             * @member {string} apiKey
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.apiKey = "";

            /**
             * FirebaseConfig databaseURL.
             * @member {string} databaseURL
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.databaseURL = "";

            /**
             * FirebaseConfig storageBucket.
             * @member {string} storageBucket
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.storageBucket = "";

            /**
             * FirebaseConfig messagingSenderId.
             * @member {string} messagingSenderId
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.messagingSenderId = "";

            /**
             * FirebaseConfig projectId.
             * @member {string} projectId
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             */
            FirebaseConfig.prototype.projectId = "";

            /**
             * Creates a new FirebaseConfig instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig=} [properties] Properties to set
             * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig} FirebaseConfig instance
             */
            FirebaseConfig.create = function create(properties) {
                return new FirebaseConfig(properties);
            };

            /**
             * Encodes the specified FirebaseConfig message. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig} message FirebaseConfig message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            FirebaseConfig.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.clientId != null && Object.hasOwnProperty.call(message, "clientId"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.clientId);
                if (message.appId != null && Object.hasOwnProperty.call(message, "appId"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.appId);
                if (message.apiKey != null && Object.hasOwnProperty.call(message, "apiKey"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.apiKey);
                if (message.databaseURL != null && Object.hasOwnProperty.call(message, "databaseURL"))
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.databaseURL);
                if (message.storageBucket != null && Object.hasOwnProperty.call(message, "storageBucket"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.storageBucket);
                if (message.messagingSenderId != null && Object.hasOwnProperty.call(message, "messagingSenderId"))
                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.messagingSenderId);
                if (message.projectId != null && Object.hasOwnProperty.call(message, "projectId"))
                    writer.uint32(/* id 7, wireType 2 =*/58).string(message.projectId);
                return writer;
            };

            /**
             * Encodes the specified FirebaseConfig message, length delimited. Does not implicitly {@link mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenResponseV2.IFirebaseConfig} message FirebaseConfig message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            FirebaseConfig.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a FirebaseConfig message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig} FirebaseConfig
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            FirebaseConfig.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.clientId = reader.string();
                            break;
                        }
                    case 2: {
                            message.appId = reader.string();
                            break;
                        }
                    case 3: {
                            message.apiKey = reader.string();
                            break;
                        }
                    case 4: {
                            message.databaseURL = reader.string();
                            break;
                        }
                    case 5: {
                            message.storageBucket = reader.string();
                            break;
                        }
                    case 6: {
                            message.messagingSenderId = reader.string();
                            break;
                        }
                    case 7: {
                            message.projectId = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a FirebaseConfig message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig} FirebaseConfig
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            FirebaseConfig.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a FirebaseConfig message.
             * @function verify
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            FirebaseConfig.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.clientId != null && Object.hasOwnProperty.call(message, "clientId"))
                    if (!$util.isString(message.clientId))
                        return "clientId: string expected";
                if (message.appId != null && Object.hasOwnProperty.call(message, "appId"))
                    if (!$util.isString(message.appId))
                        return "appId: string expected";
                if (message.apiKey != null && Object.hasOwnProperty.call(message, "apiKey"))
                    if (!$util.isString(message.apiKey))
                        return "apiKey: string expected";
                if (message.databaseURL != null && Object.hasOwnProperty.call(message, "databaseURL"))
                    if (!$util.isString(message.databaseURL))
                        return "databaseURL: string expected";
                if (message.storageBucket != null && Object.hasOwnProperty.call(message, "storageBucket"))
                    if (!$util.isString(message.storageBucket))
                        return "storageBucket: string expected";
                if (message.messagingSenderId != null && Object.hasOwnProperty.call(message, "messagingSenderId"))
                    if (!$util.isString(message.messagingSenderId))
                        return "messagingSenderId: string expected";
                if (message.projectId != null && Object.hasOwnProperty.call(message, "projectId"))
                    if (!$util.isString(message.projectId))
                        return "projectId: string expected";
                return null;
            };

            /**
             * Creates a FirebaseConfig message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig} FirebaseConfig
             */
            FirebaseConfig.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig();
                if (object.clientId != null)
                    message.clientId = String(object.clientId);
                if (object.appId != null)
                    message.appId = String(object.appId);
                if (object.apiKey != null)
                    message.apiKey = String(object.apiKey);
                if (object.databaseURL != null)
                    message.databaseURL = String(object.databaseURL);
                if (object.storageBucket != null)
                    message.storageBucket = String(object.storageBucket);
                if (object.messagingSenderId != null)
                    message.messagingSenderId = String(object.messagingSenderId);
                if (object.projectId != null)
                    message.projectId = String(object.projectId);
                return message;
            };

            /**
             * Creates a plain object from a FirebaseConfig message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @static
             * @param {mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig} message FirebaseConfig
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            FirebaseConfig.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.clientId = "";
                    object.appId = "";
                    object.apiKey = "";
                    object.databaseURL = "";
                    object.storageBucket = "";
                    object.messagingSenderId = "";
                    object.projectId = "";
                }
                if (message.clientId != null && Object.hasOwnProperty.call(message, "clientId"))
                    object.clientId = message.clientId;
                if (message.appId != null && Object.hasOwnProperty.call(message, "appId"))
                    object.appId = message.appId;
                if (message.apiKey != null && Object.hasOwnProperty.call(message, "apiKey"))
                    object.apiKey = message.apiKey;
                if (message.databaseURL != null && Object.hasOwnProperty.call(message, "databaseURL"))
                    object.databaseURL = message.databaseURL;
                if (message.storageBucket != null && Object.hasOwnProperty.call(message, "storageBucket"))
                    object.storageBucket = message.storageBucket;
                if (message.messagingSenderId != null && Object.hasOwnProperty.call(message, "messagingSenderId"))
                    object.messagingSenderId = message.messagingSenderId;
                if (message.projectId != null && Object.hasOwnProperty.call(message, "projectId"))
                    object.projectId = message.projectId;
                return object;
            };

            /**
             * Converts this FirebaseConfig to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.ClaimMobileAppTokenResponseV2.FirebaseConfig
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            FirebaseConfig.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return FirebaseConfig;
        })();

        return ClaimMobileAppTokenResponseV2;
    })();

    mobilebackendapi.GetOrgNetworkHealthResponse = (function() {

        /**
         * Properties of a GetOrgNetworkHealthResponse.
         * @memberof mobilebackendapi
         * @interface IGetOrgNetworkHealthResponse
         * @property {string|null} [status] GetOrgNetworkHealthResponse status
         */

        /**
         * Constructs a new GetOrgNetworkHealthResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetOrgNetworkHealthResponse.
         * @implements IGetOrgNetworkHealthResponse
         * @constructor
         * @param {mobilebackendapi.IGetOrgNetworkHealthResponse=} [properties] Properties to set
         */
        function GetOrgNetworkHealthResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetOrgNetworkHealthResponse status.
         * @member {string} status
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @instance
         */
        GetOrgNetworkHealthResponse.prototype.status = "";

        /**
         * Creates a new GetOrgNetworkHealthResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {mobilebackendapi.IGetOrgNetworkHealthResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetOrgNetworkHealthResponse} GetOrgNetworkHealthResponse instance
         */
        GetOrgNetworkHealthResponse.create = function create(properties) {
            return new GetOrgNetworkHealthResponse(properties);
        };

        /**
         * Encodes the specified GetOrgNetworkHealthResponse message. Does not implicitly {@link mobilebackendapi.GetOrgNetworkHealthResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {mobilebackendapi.IGetOrgNetworkHealthResponse} message GetOrgNetworkHealthResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetOrgNetworkHealthResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.status);
            return writer;
        };

        /**
         * Encodes the specified GetOrgNetworkHealthResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetOrgNetworkHealthResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {mobilebackendapi.IGetOrgNetworkHealthResponse} message GetOrgNetworkHealthResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetOrgNetworkHealthResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetOrgNetworkHealthResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetOrgNetworkHealthResponse} GetOrgNetworkHealthResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetOrgNetworkHealthResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetOrgNetworkHealthResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.status = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetOrgNetworkHealthResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetOrgNetworkHealthResponse} GetOrgNetworkHealthResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetOrgNetworkHealthResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetOrgNetworkHealthResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetOrgNetworkHealthResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                if (!$util.isString(message.status))
                    return "status: string expected";
            return null;
        };

        /**
         * Creates a GetOrgNetworkHealthResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetOrgNetworkHealthResponse} GetOrgNetworkHealthResponse
         */
        GetOrgNetworkHealthResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetOrgNetworkHealthResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetOrgNetworkHealthResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetOrgNetworkHealthResponse();
            if (object.status != null)
                message.status = String(object.status);
            return message;
        };

        /**
         * Creates a plain object from a GetOrgNetworkHealthResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @static
         * @param {mobilebackendapi.GetOrgNetworkHealthResponse} message GetOrgNetworkHealthResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetOrgNetworkHealthResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.status = "";
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                object.status = message.status;
            return object;
        };

        /**
         * Converts this GetOrgNetworkHealthResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetOrgNetworkHealthResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetOrgNetworkHealthResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetOrgNetworkHealthResponse;
    })();

    mobilebackendapi.getDesktopShortUrlResponse = (function() {

        /**
         * Properties of a getDesktopShortUrlResponse.
         * @memberof mobilebackendapi
         * @interface IgetDesktopShortUrlResponse
         * @property {string|null} [link] getDesktopShortUrlResponse link
         * @property {string|null} [code] getDesktopShortUrlResponse code
         */

        /**
         * Constructs a new getDesktopShortUrlResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a getDesktopShortUrlResponse.
         * @implements IgetDesktopShortUrlResponse
         * @constructor
         * @param {mobilebackendapi.IgetDesktopShortUrlResponse=} [properties] Properties to set
         */
        function getDesktopShortUrlResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * getDesktopShortUrlResponse link.
         * @member {string} link
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @instance
         */
        getDesktopShortUrlResponse.prototype.link = "";

        /**
         * getDesktopShortUrlResponse code.
         * @member {string} code
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @instance
         */
        getDesktopShortUrlResponse.prototype.code = "";

        /**
         * Creates a new getDesktopShortUrlResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {mobilebackendapi.IgetDesktopShortUrlResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.getDesktopShortUrlResponse} getDesktopShortUrlResponse instance
         */
        getDesktopShortUrlResponse.create = function create(properties) {
            return new getDesktopShortUrlResponse(properties);
        };

        /**
         * Encodes the specified getDesktopShortUrlResponse message. Does not implicitly {@link mobilebackendapi.getDesktopShortUrlResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {mobilebackendapi.IgetDesktopShortUrlResponse} message getDesktopShortUrlResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        getDesktopShortUrlResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.link != null && Object.hasOwnProperty.call(message, "link"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.link);
            if (message.code != null && Object.hasOwnProperty.call(message, "code"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.code);
            return writer;
        };

        /**
         * Encodes the specified getDesktopShortUrlResponse message, length delimited. Does not implicitly {@link mobilebackendapi.getDesktopShortUrlResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {mobilebackendapi.IgetDesktopShortUrlResponse} message getDesktopShortUrlResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        getDesktopShortUrlResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a getDesktopShortUrlResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.getDesktopShortUrlResponse} getDesktopShortUrlResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        getDesktopShortUrlResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.getDesktopShortUrlResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.link = reader.string();
                        break;
                    }
                case 2: {
                        message.code = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a getDesktopShortUrlResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.getDesktopShortUrlResponse} getDesktopShortUrlResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        getDesktopShortUrlResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a getDesktopShortUrlResponse message.
         * @function verify
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        getDesktopShortUrlResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.link != null && Object.hasOwnProperty.call(message, "link"))
                if (!$util.isString(message.link))
                    return "link: string expected";
            if (message.code != null && Object.hasOwnProperty.call(message, "code"))
                if (!$util.isString(message.code))
                    return "code: string expected";
            return null;
        };

        /**
         * Creates a getDesktopShortUrlResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.getDesktopShortUrlResponse} getDesktopShortUrlResponse
         */
        getDesktopShortUrlResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.getDesktopShortUrlResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.getDesktopShortUrlResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.getDesktopShortUrlResponse();
            if (object.link != null)
                message.link = String(object.link);
            if (object.code != null)
                message.code = String(object.code);
            return message;
        };

        /**
         * Creates a plain object from a getDesktopShortUrlResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @static
         * @param {mobilebackendapi.getDesktopShortUrlResponse} message getDesktopShortUrlResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        getDesktopShortUrlResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.link = "";
                object.code = "";
            }
            if (message.link != null && Object.hasOwnProperty.call(message, "link"))
                object.link = message.link;
            if (message.code != null && Object.hasOwnProperty.call(message, "code"))
                object.code = message.code;
            return object;
        };

        /**
         * Converts this getDesktopShortUrlResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.getDesktopShortUrlResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        getDesktopShortUrlResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return getDesktopShortUrlResponse;
    })();

    mobilebackendapi.VerifyAppVersionRequest = (function() {

        /**
         * Properties of a VerifyAppVersionRequest.
         * @memberof mobilebackendapi
         * @interface IVerifyAppVersionRequest
         * @property {string|null} [installedVersion] VerifyAppVersionRequest installedVersion
         */

        /**
         * Constructs a new VerifyAppVersionRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a VerifyAppVersionRequest.
         * @implements IVerifyAppVersionRequest
         * @constructor
         * @param {mobilebackendapi.IVerifyAppVersionRequest=} [properties] Properties to set
         */
        function VerifyAppVersionRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * VerifyAppVersionRequest installedVersion.
         * @member {string} installedVersion
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @instance
         */
        VerifyAppVersionRequest.prototype.installedVersion = "";

        /**
         * Creates a new VerifyAppVersionRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {mobilebackendapi.IVerifyAppVersionRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.VerifyAppVersionRequest} VerifyAppVersionRequest instance
         */
        VerifyAppVersionRequest.create = function create(properties) {
            return new VerifyAppVersionRequest(properties);
        };

        /**
         * Encodes the specified VerifyAppVersionRequest message. Does not implicitly {@link mobilebackendapi.VerifyAppVersionRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {mobilebackendapi.IVerifyAppVersionRequest} message VerifyAppVersionRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAppVersionRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.installedVersion != null && Object.hasOwnProperty.call(message, "installedVersion"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.installedVersion);
            return writer;
        };

        /**
         * Encodes the specified VerifyAppVersionRequest message, length delimited. Does not implicitly {@link mobilebackendapi.VerifyAppVersionRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {mobilebackendapi.IVerifyAppVersionRequest} message VerifyAppVersionRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAppVersionRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a VerifyAppVersionRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.VerifyAppVersionRequest} VerifyAppVersionRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAppVersionRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.VerifyAppVersionRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.installedVersion = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a VerifyAppVersionRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.VerifyAppVersionRequest} VerifyAppVersionRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAppVersionRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a VerifyAppVersionRequest message.
         * @function verify
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        VerifyAppVersionRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.installedVersion != null && Object.hasOwnProperty.call(message, "installedVersion"))
                if (!$util.isString(message.installedVersion))
                    return "installedVersion: string expected";
            return null;
        };

        /**
         * Creates a VerifyAppVersionRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.VerifyAppVersionRequest} VerifyAppVersionRequest
         */
        VerifyAppVersionRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.VerifyAppVersionRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.VerifyAppVersionRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.VerifyAppVersionRequest();
            if (object.installedVersion != null)
                message.installedVersion = String(object.installedVersion);
            return message;
        };

        /**
         * Creates a plain object from a VerifyAppVersionRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @static
         * @param {mobilebackendapi.VerifyAppVersionRequest} message VerifyAppVersionRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        VerifyAppVersionRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.installedVersion = "";
            if (message.installedVersion != null && Object.hasOwnProperty.call(message, "installedVersion"))
                object.installedVersion = message.installedVersion;
            return object;
        };

        /**
         * Converts this VerifyAppVersionRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.VerifyAppVersionRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        VerifyAppVersionRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return VerifyAppVersionRequest;
    })();

    mobilebackendapi.VerifyAppVersionResponse = (function() {

        /**
         * Properties of a VerifyAppVersionResponse.
         * @memberof mobilebackendapi
         * @interface IVerifyAppVersionResponse
         * @property {boolean|null} [forceUpdate] VerifyAppVersionResponse forceUpdate
         * @property {string|null} [minimumVersionRequired] VerifyAppVersionResponse minimumVersionRequired
         */

        /**
         * Constructs a new VerifyAppVersionResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a VerifyAppVersionResponse.
         * @implements IVerifyAppVersionResponse
         * @constructor
         * @param {mobilebackendapi.IVerifyAppVersionResponse=} [properties] Properties to set
         */
        function VerifyAppVersionResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * VerifyAppVersionResponse forceUpdate.
         * @member {boolean} forceUpdate
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @instance
         */
        VerifyAppVersionResponse.prototype.forceUpdate = false;

        /**
         * VerifyAppVersionResponse minimumVersionRequired.
         * @member {string} minimumVersionRequired
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @instance
         */
        VerifyAppVersionResponse.prototype.minimumVersionRequired = "";

        /**
         * Creates a new VerifyAppVersionResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {mobilebackendapi.IVerifyAppVersionResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.VerifyAppVersionResponse} VerifyAppVersionResponse instance
         */
        VerifyAppVersionResponse.create = function create(properties) {
            return new VerifyAppVersionResponse(properties);
        };

        /**
         * Encodes the specified VerifyAppVersionResponse message. Does not implicitly {@link mobilebackendapi.VerifyAppVersionResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {mobilebackendapi.IVerifyAppVersionResponse} message VerifyAppVersionResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAppVersionResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.forceUpdate != null && Object.hasOwnProperty.call(message, "forceUpdate"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.forceUpdate);
            if (message.minimumVersionRequired != null && Object.hasOwnProperty.call(message, "minimumVersionRequired"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.minimumVersionRequired);
            return writer;
        };

        /**
         * Encodes the specified VerifyAppVersionResponse message, length delimited. Does not implicitly {@link mobilebackendapi.VerifyAppVersionResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {mobilebackendapi.IVerifyAppVersionResponse} message VerifyAppVersionResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAppVersionResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a VerifyAppVersionResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.VerifyAppVersionResponse} VerifyAppVersionResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAppVersionResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.VerifyAppVersionResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.forceUpdate = reader.bool();
                        break;
                    }
                case 2: {
                        message.minimumVersionRequired = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a VerifyAppVersionResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.VerifyAppVersionResponse} VerifyAppVersionResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAppVersionResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a VerifyAppVersionResponse message.
         * @function verify
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        VerifyAppVersionResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.forceUpdate != null && Object.hasOwnProperty.call(message, "forceUpdate"))
                if (typeof message.forceUpdate !== "boolean")
                    return "forceUpdate: boolean expected";
            if (message.minimumVersionRequired != null && Object.hasOwnProperty.call(message, "minimumVersionRequired"))
                if (!$util.isString(message.minimumVersionRequired))
                    return "minimumVersionRequired: string expected";
            return null;
        };

        /**
         * Creates a VerifyAppVersionResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.VerifyAppVersionResponse} VerifyAppVersionResponse
         */
        VerifyAppVersionResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.VerifyAppVersionResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.VerifyAppVersionResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.VerifyAppVersionResponse();
            if (object.forceUpdate != null)
                message.forceUpdate = Boolean(object.forceUpdate);
            if (object.minimumVersionRequired != null)
                message.minimumVersionRequired = String(object.minimumVersionRequired);
            return message;
        };

        /**
         * Creates a plain object from a VerifyAppVersionResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @static
         * @param {mobilebackendapi.VerifyAppVersionResponse} message VerifyAppVersionResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        VerifyAppVersionResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.forceUpdate = false;
                object.minimumVersionRequired = "";
            }
            if (message.forceUpdate != null && Object.hasOwnProperty.call(message, "forceUpdate"))
                object.forceUpdate = message.forceUpdate;
            if (message.minimumVersionRequired != null && Object.hasOwnProperty.call(message, "minimumVersionRequired"))
                object.minimumVersionRequired = message.minimumVersionRequired;
            return object;
        };

        /**
         * Converts this VerifyAppVersionResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.VerifyAppVersionResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        VerifyAppVersionResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return VerifyAppVersionResponse;
    })();

    mobilebackendapi.CheckUserExistsRequest = (function() {

        /**
         * Properties of a CheckUserExistsRequest.
         * @memberof mobilebackendapi
         * @interface ICheckUserExistsRequest
         * @property {string|null} [userId] CheckUserExistsRequest userId
         */

        /**
         * Constructs a new CheckUserExistsRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a CheckUserExistsRequest.
         * @implements ICheckUserExistsRequest
         * @constructor
         * @param {mobilebackendapi.ICheckUserExistsRequest=} [properties] Properties to set
         */
        function CheckUserExistsRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CheckUserExistsRequest userId.
         * @member {string} userId
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @instance
         */
        CheckUserExistsRequest.prototype.userId = "";

        /**
         * Creates a new CheckUserExistsRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {mobilebackendapi.ICheckUserExistsRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.CheckUserExistsRequest} CheckUserExistsRequest instance
         */
        CheckUserExistsRequest.create = function create(properties) {
            return new CheckUserExistsRequest(properties);
        };

        /**
         * Encodes the specified CheckUserExistsRequest message. Does not implicitly {@link mobilebackendapi.CheckUserExistsRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {mobilebackendapi.ICheckUserExistsRequest} message CheckUserExistsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CheckUserExistsRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.userId);
            return writer;
        };

        /**
         * Encodes the specified CheckUserExistsRequest message, length delimited. Does not implicitly {@link mobilebackendapi.CheckUserExistsRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {mobilebackendapi.ICheckUserExistsRequest} message CheckUserExistsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CheckUserExistsRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CheckUserExistsRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.CheckUserExistsRequest} CheckUserExistsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CheckUserExistsRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.CheckUserExistsRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.userId = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a CheckUserExistsRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.CheckUserExistsRequest} CheckUserExistsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CheckUserExistsRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CheckUserExistsRequest message.
         * @function verify
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CheckUserExistsRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                if (!$util.isString(message.userId))
                    return "userId: string expected";
            return null;
        };

        /**
         * Creates a CheckUserExistsRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.CheckUserExistsRequest} CheckUserExistsRequest
         */
        CheckUserExistsRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.CheckUserExistsRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.CheckUserExistsRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.CheckUserExistsRequest();
            if (object.userId != null)
                message.userId = String(object.userId);
            return message;
        };

        /**
         * Creates a plain object from a CheckUserExistsRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @static
         * @param {mobilebackendapi.CheckUserExistsRequest} message CheckUserExistsRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CheckUserExistsRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.userId = "";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                object.userId = message.userId;
            return object;
        };

        /**
         * Converts this CheckUserExistsRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.CheckUserExistsRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CheckUserExistsRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return CheckUserExistsRequest;
    })();

    mobilebackendapi.GetEnabledUnderDevFeaturesResponse = (function() {

        /**
         * Properties of a GetEnabledUnderDevFeaturesResponse.
         * @memberof mobilebackendapi
         * @interface IGetEnabledUnderDevFeaturesResponse
         * @property {Array.<string>|null} [features] GetEnabledUnderDevFeaturesResponse features
         */

        /**
         * Constructs a new GetEnabledUnderDevFeaturesResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetEnabledUnderDevFeaturesResponse.
         * @implements IGetEnabledUnderDevFeaturesResponse
         * @constructor
         * @param {mobilebackendapi.IGetEnabledUnderDevFeaturesResponse=} [properties] Properties to set
         */
        function GetEnabledUnderDevFeaturesResponse(properties) {
            this.features = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetEnabledUnderDevFeaturesResponse features.
         * @member {Array.<string>} features
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @instance
         */
        GetEnabledUnderDevFeaturesResponse.prototype.features = $util.emptyArray;

        /**
         * Creates a new GetEnabledUnderDevFeaturesResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {mobilebackendapi.IGetEnabledUnderDevFeaturesResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetEnabledUnderDevFeaturesResponse} GetEnabledUnderDevFeaturesResponse instance
         */
        GetEnabledUnderDevFeaturesResponse.create = function create(properties) {
            return new GetEnabledUnderDevFeaturesResponse(properties);
        };

        /**
         * Encodes the specified GetEnabledUnderDevFeaturesResponse message. Does not implicitly {@link mobilebackendapi.GetEnabledUnderDevFeaturesResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {mobilebackendapi.IGetEnabledUnderDevFeaturesResponse} message GetEnabledUnderDevFeaturesResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetEnabledUnderDevFeaturesResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.features != null && message.features.length)
                for (let i = 0; i < message.features.length; ++i)
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.features[i]);
            return writer;
        };

        /**
         * Encodes the specified GetEnabledUnderDevFeaturesResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetEnabledUnderDevFeaturesResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {mobilebackendapi.IGetEnabledUnderDevFeaturesResponse} message GetEnabledUnderDevFeaturesResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetEnabledUnderDevFeaturesResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetEnabledUnderDevFeaturesResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetEnabledUnderDevFeaturesResponse} GetEnabledUnderDevFeaturesResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetEnabledUnderDevFeaturesResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetEnabledUnderDevFeaturesResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.features && message.features.length))
                            message.features = [];
                        message.features.push(reader.string());
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetEnabledUnderDevFeaturesResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetEnabledUnderDevFeaturesResponse} GetEnabledUnderDevFeaturesResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetEnabledUnderDevFeaturesResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetEnabledUnderDevFeaturesResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetEnabledUnderDevFeaturesResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.features != null && Object.hasOwnProperty.call(message, "features")) {
                if (!Array.isArray(message.features))
                    return "features: array expected";
                for (let i = 0; i < message.features.length; ++i)
                    if (!$util.isString(message.features[i]))
                        return "features: string[] expected";
            }
            return null;
        };

        /**
         * Creates a GetEnabledUnderDevFeaturesResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetEnabledUnderDevFeaturesResponse} GetEnabledUnderDevFeaturesResponse
         */
        GetEnabledUnderDevFeaturesResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetEnabledUnderDevFeaturesResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetEnabledUnderDevFeaturesResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetEnabledUnderDevFeaturesResponse();
            if (object.features) {
                if (!Array.isArray(object.features))
                    throw TypeError(".mobilebackendapi.GetEnabledUnderDevFeaturesResponse.features: array expected");
                message.features = [];
                for (let i = 0; i < object.features.length; ++i)
                    message.features[i] = String(object.features[i]);
            }
            return message;
        };

        /**
         * Creates a plain object from a GetEnabledUnderDevFeaturesResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @static
         * @param {mobilebackendapi.GetEnabledUnderDevFeaturesResponse} message GetEnabledUnderDevFeaturesResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetEnabledUnderDevFeaturesResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.features = [];
            if (message.features && message.features.length) {
                object.features = [];
                for (let j = 0; j < message.features.length; ++j)
                    object.features[j] = message.features[j];
            }
            return object;
        };

        /**
         * Converts this GetEnabledUnderDevFeaturesResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetEnabledUnderDevFeaturesResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetEnabledUnderDevFeaturesResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetEnabledUnderDevFeaturesResponse;
    })();

    mobilebackendapi.GetAppConfigRequest = (function() {

        /**
         * Properties of a GetAppConfigRequest.
         * @memberof mobilebackendapi
         * @interface IGetAppConfigRequest
         * @property {string|null} [userId] GetAppConfigRequest userId
         */

        /**
         * Constructs a new GetAppConfigRequest.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetAppConfigRequest.
         * @implements IGetAppConfigRequest
         * @constructor
         * @param {mobilebackendapi.IGetAppConfigRequest=} [properties] Properties to set
         */
        function GetAppConfigRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetAppConfigRequest userId.
         * @member {string} userId
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @instance
         */
        GetAppConfigRequest.prototype.userId = "";

        /**
         * Creates a new GetAppConfigRequest instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {mobilebackendapi.IGetAppConfigRequest=} [properties] Properties to set
         * @returns {mobilebackendapi.GetAppConfigRequest} GetAppConfigRequest instance
         */
        GetAppConfigRequest.create = function create(properties) {
            return new GetAppConfigRequest(properties);
        };

        /**
         * Encodes the specified GetAppConfigRequest message. Does not implicitly {@link mobilebackendapi.GetAppConfigRequest.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {mobilebackendapi.IGetAppConfigRequest} message GetAppConfigRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetAppConfigRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.userId);
            return writer;
        };

        /**
         * Encodes the specified GetAppConfigRequest message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {mobilebackendapi.IGetAppConfigRequest} message GetAppConfigRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetAppConfigRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetAppConfigRequest message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetAppConfigRequest} GetAppConfigRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetAppConfigRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetAppConfigRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.userId = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetAppConfigRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetAppConfigRequest} GetAppConfigRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetAppConfigRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetAppConfigRequest message.
         * @function verify
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetAppConfigRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                if (!$util.isString(message.userId))
                    return "userId: string expected";
            return null;
        };

        /**
         * Creates a GetAppConfigRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetAppConfigRequest} GetAppConfigRequest
         */
        GetAppConfigRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetAppConfigRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetAppConfigRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetAppConfigRequest();
            if (object.userId != null)
                message.userId = String(object.userId);
            return message;
        };

        /**
         * Creates a plain object from a GetAppConfigRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @static
         * @param {mobilebackendapi.GetAppConfigRequest} message GetAppConfigRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetAppConfigRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.userId = "";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                object.userId = message.userId;
            return object;
        };

        /**
         * Converts this GetAppConfigRequest to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetAppConfigRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetAppConfigRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetAppConfigRequest;
    })();

    mobilebackendapi.GetAppConfigResponse = (function() {

        /**
         * Properties of a GetAppConfigResponse.
         * @memberof mobilebackendapi
         * @interface IGetAppConfigResponse
         * @property {boolean|null} [clearUser] GetAppConfigResponse clearUser
         * @property {boolean|null} [offlineModeEnabled] GetAppConfigResponse offlineModeEnabled
         * @property {Array.<mobilebackendapi.GetAppConfigResponse.IInAppMessage>|null} [inAppMessages] GetAppConfigResponse inAppMessages
         * @property {Array.<string>|null} [releaseMethods] GetAppConfigResponse releaseMethods
         * @property {Object.<string,mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup>|null} [jobAttributes] GetAppConfigResponse jobAttributes
         * @property {number|null} [jobProcessorSSLPort] GetAppConfigResponse jobProcessorSSLPort
         * @property {number|null} [jobSpoolerSSLPort] GetAppConfigResponse jobSpoolerSSLPort
         */

        /**
         * Constructs a new GetAppConfigResponse.
         * @memberof mobilebackendapi
         * @classdesc Represents a GetAppConfigResponse.
         * @implements IGetAppConfigResponse
         * @constructor
         * @param {mobilebackendapi.IGetAppConfigResponse=} [properties] Properties to set
         */
        function GetAppConfigResponse(properties) {
            this.inAppMessages = [];
            this.releaseMethods = [];
            this.jobAttributes = {};
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetAppConfigResponse clearUser.
         * @member {boolean} clearUser
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.clearUser = false;

        /**
         * GetAppConfigResponse offlineModeEnabled.
         * @member {boolean} offlineModeEnabled
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.offlineModeEnabled = false;

        /**
         * GetAppConfigResponse inAppMessages.
         * @member {Array.<mobilebackendapi.GetAppConfigResponse.IInAppMessage>} inAppMessages
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.inAppMessages = $util.emptyArray;

        /**
         * GetAppConfigResponse releaseMethods.
         * @member {Array.<string>} releaseMethods
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.releaseMethods = $util.emptyArray;

        /**
         * GetAppConfigResponse jobAttributes.
         * @member {Object.<string,mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup>} jobAttributes
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.jobAttributes = $util.emptyObject;

        /**
         * GetAppConfigResponse jobProcessorSSLPort.
         * @member {number} jobProcessorSSLPort
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.jobProcessorSSLPort = 0;

        /**
         * GetAppConfigResponse jobSpoolerSSLPort.
         * @member {number} jobSpoolerSSLPort
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         */
        GetAppConfigResponse.prototype.jobSpoolerSSLPort = 0;

        /**
         * Creates a new GetAppConfigResponse instance using the specified properties.
         * @function create
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {mobilebackendapi.IGetAppConfigResponse=} [properties] Properties to set
         * @returns {mobilebackendapi.GetAppConfigResponse} GetAppConfigResponse instance
         */
        GetAppConfigResponse.create = function create(properties) {
            return new GetAppConfigResponse(properties);
        };

        /**
         * Encodes the specified GetAppConfigResponse message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.verify|verify} messages.
         * @function encode
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {mobilebackendapi.IGetAppConfigResponse} message GetAppConfigResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetAppConfigResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.clearUser != null && Object.hasOwnProperty.call(message, "clearUser"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.clearUser);
            if (message.offlineModeEnabled != null && Object.hasOwnProperty.call(message, "offlineModeEnabled"))
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.offlineModeEnabled);
            if (message.inAppMessages != null && message.inAppMessages.length)
                for (let i = 0; i < message.inAppMessages.length; ++i)
                    $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.encode(message.inAppMessages[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
            if (message.releaseMethods != null && message.releaseMethods.length)
                for (let i = 0; i < message.releaseMethods.length; ++i)
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.releaseMethods[i]);
            if (message.jobAttributes != null && Object.hasOwnProperty.call(message, "jobAttributes"))
                for (let keys = Object.keys(message.jobAttributes), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 5, wireType 2 =*/42).fork().uint32(/* id 1, wireType 2 =*/10).string(keys[i]);
                    $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.encode(message.jobAttributes[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim().ldelim();
                }
            if (message.jobProcessorSSLPort != null && Object.hasOwnProperty.call(message, "jobProcessorSSLPort"))
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.jobProcessorSSLPort);
            if (message.jobSpoolerSSLPort != null && Object.hasOwnProperty.call(message, "jobSpoolerSSLPort"))
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.jobSpoolerSSLPort);
            return writer;
        };

        /**
         * Encodes the specified GetAppConfigResponse message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {mobilebackendapi.IGetAppConfigResponse} message GetAppConfigResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetAppConfigResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetAppConfigResponse message from the specified reader or buffer.
         * @function decode
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {mobilebackendapi.GetAppConfigResponse} GetAppConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetAppConfigResponse.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message, key, value;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.mobilebackendapi.GetAppConfigResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.clearUser = reader.bool();
                        break;
                    }
                case 2: {
                        message.offlineModeEnabled = reader.bool();
                        break;
                    }
                case 3: {
                        if (!(message.inAppMessages && message.inAppMessages.length))
                            message.inAppMessages = [];
                        message.inAppMessages.push($root.mobilebackendapi.GetAppConfigResponse.InAppMessage.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                case 4: {
                        if (!(message.releaseMethods && message.releaseMethods.length))
                            message.releaseMethods = [];
                        message.releaseMethods.push(reader.string());
                        break;
                    }
                case 5: {
                        if (message.jobAttributes === $util.emptyObject)
                            message.jobAttributes = {};
                        let end2 = reader.uint32() + reader.pos;
                        if (end2 > reader.len)
                            throw RangeError("index out of range");
                        reader.len = end2;
                        key = "";
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.uint32();
                            switch (tag2 >>> 3) {
                            case 1:
                                key = reader.string();
                                break;
                            case 2:
                                value = $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.decode(reader, reader.uint32(), undefined, long + 1);
                                break;
                            default:
                                reader.skipType(tag2 & 7, long);
                                break;
                            }
                        }
                        if (reader.pos !== end2)
                            throw RangeError("index out of range");
                        reader.len = end;
                        if (key === "__proto__")
                            $util.makeProp(message.jobAttributes, key);
                        message.jobAttributes[key] = value;
                        break;
                    }
                case 6: {
                        message.jobProcessorSSLPort = reader.int32();
                        break;
                    }
                case 7: {
                        message.jobSpoolerSSLPort = reader.int32();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a GetAppConfigResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {mobilebackendapi.GetAppConfigResponse} GetAppConfigResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetAppConfigResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetAppConfigResponse message.
         * @function verify
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetAppConfigResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.clearUser != null && Object.hasOwnProperty.call(message, "clearUser"))
                if (typeof message.clearUser !== "boolean")
                    return "clearUser: boolean expected";
            if (message.offlineModeEnabled != null && Object.hasOwnProperty.call(message, "offlineModeEnabled"))
                if (typeof message.offlineModeEnabled !== "boolean")
                    return "offlineModeEnabled: boolean expected";
            if (message.inAppMessages != null && Object.hasOwnProperty.call(message, "inAppMessages")) {
                if (!Array.isArray(message.inAppMessages))
                    return "inAppMessages: array expected";
                for (let i = 0; i < message.inAppMessages.length; ++i) {
                    let error = $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.verify(message.inAppMessages[i], long + 1);
                    if (error)
                        return "inAppMessages." + error;
                }
            }
            if (message.releaseMethods != null && Object.hasOwnProperty.call(message, "releaseMethods")) {
                if (!Array.isArray(message.releaseMethods))
                    return "releaseMethods: array expected";
                for (let i = 0; i < message.releaseMethods.length; ++i)
                    if (!$util.isString(message.releaseMethods[i]))
                        return "releaseMethods: string[] expected";
            }
            if (message.jobAttributes != null && Object.hasOwnProperty.call(message, "jobAttributes")) {
                if (!$util.isObject(message.jobAttributes))
                    return "jobAttributes: object expected";
                let key = Object.keys(message.jobAttributes);
                for (let i = 0; i < key.length; ++i) {
                    let error = $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.verify(message.jobAttributes[key[i]], long + 1);
                    if (error)
                        return "jobAttributes." + error;
                }
            }
            if (message.jobProcessorSSLPort != null && Object.hasOwnProperty.call(message, "jobProcessorSSLPort"))
                if (!$util.isInteger(message.jobProcessorSSLPort))
                    return "jobProcessorSSLPort: integer expected";
            if (message.jobSpoolerSSLPort != null && Object.hasOwnProperty.call(message, "jobSpoolerSSLPort"))
                if (!$util.isInteger(message.jobSpoolerSSLPort))
                    return "jobSpoolerSSLPort: integer expected";
            return null;
        };

        /**
         * Creates a GetAppConfigResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {mobilebackendapi.GetAppConfigResponse} GetAppConfigResponse
         */
        GetAppConfigResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.mobilebackendapi.GetAppConfigResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".mobilebackendapi.GetAppConfigResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.mobilebackendapi.GetAppConfigResponse();
            if (object.clearUser != null)
                message.clearUser = Boolean(object.clearUser);
            if (object.offlineModeEnabled != null)
                message.offlineModeEnabled = Boolean(object.offlineModeEnabled);
            if (object.inAppMessages) {
                if (!Array.isArray(object.inAppMessages))
                    throw TypeError(".mobilebackendapi.GetAppConfigResponse.inAppMessages: array expected");
                message.inAppMessages = [];
                for (let i = 0; i < object.inAppMessages.length; ++i) {
                    if (!$util.isObject(object.inAppMessages[i]))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.inAppMessages: object expected");
                    message.inAppMessages[i] = $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.fromObject(object.inAppMessages[i], long + 1);
                }
            }
            if (object.releaseMethods) {
                if (!Array.isArray(object.releaseMethods))
                    throw TypeError(".mobilebackendapi.GetAppConfigResponse.releaseMethods: array expected");
                message.releaseMethods = [];
                for (let i = 0; i < object.releaseMethods.length; ++i)
                    message.releaseMethods[i] = String(object.releaseMethods[i]);
            }
            if (object.jobAttributes) {
                if (!$util.isObject(object.jobAttributes))
                    throw TypeError(".mobilebackendapi.GetAppConfigResponse.jobAttributes: object expected");
                message.jobAttributes = {};
                for (let keys = Object.keys(object.jobAttributes), i = 0; i < keys.length; ++i) {
                    if (keys[i] === "__proto__")
                        $util.makeProp(message.jobAttributes, keys[i]);
                    if (!$util.isObject(object.jobAttributes[keys[i]]))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.jobAttributes: object expected");
                    message.jobAttributes[keys[i]] = $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.fromObject(object.jobAttributes[keys[i]], long + 1);
                }
            }
            if (object.jobProcessorSSLPort != null)
                message.jobProcessorSSLPort = object.jobProcessorSSLPort | 0;
            if (object.jobSpoolerSSLPort != null)
                message.jobSpoolerSSLPort = object.jobSpoolerSSLPort | 0;
            return message;
        };

        /**
         * Creates a plain object from a GetAppConfigResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @static
         * @param {mobilebackendapi.GetAppConfigResponse} message GetAppConfigResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetAppConfigResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.inAppMessages = [];
                object.releaseMethods = [];
            }
            if (options.objects || options.defaults)
                object.jobAttributes = {};
            if (options.defaults) {
                object.clearUser = false;
                object.offlineModeEnabled = false;
                object.jobProcessorSSLPort = 0;
                object.jobSpoolerSSLPort = 0;
            }
            if (message.clearUser != null && Object.hasOwnProperty.call(message, "clearUser"))
                object.clearUser = message.clearUser;
            if (message.offlineModeEnabled != null && Object.hasOwnProperty.call(message, "offlineModeEnabled"))
                object.offlineModeEnabled = message.offlineModeEnabled;
            if (message.inAppMessages && message.inAppMessages.length) {
                object.inAppMessages = [];
                for (let j = 0; j < message.inAppMessages.length; ++j)
                    object.inAppMessages[j] = $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.toObject(message.inAppMessages[j], options, q + 1);
            }
            if (message.releaseMethods && message.releaseMethods.length) {
                object.releaseMethods = [];
                for (let j = 0; j < message.releaseMethods.length; ++j)
                    object.releaseMethods[j] = message.releaseMethods[j];
            }
            let keys2;
            if (message.jobAttributes && (keys2 = Object.keys(message.jobAttributes)).length) {
                object.jobAttributes = {};
                for (let j = 0; j < keys2.length; ++j) {
                    if (keys2[j] === "__proto__")
                        $util.makeProp(object.jobAttributes, keys2[j]);
                    object.jobAttributes[keys2[j]] = $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.toObject(message.jobAttributes[keys2[j]], options, q + 1);
                }
            }
            if (message.jobProcessorSSLPort != null && Object.hasOwnProperty.call(message, "jobProcessorSSLPort"))
                object.jobProcessorSSLPort = message.jobProcessorSSLPort;
            if (message.jobSpoolerSSLPort != null && Object.hasOwnProperty.call(message, "jobSpoolerSSLPort"))
                object.jobSpoolerSSLPort = message.jobSpoolerSSLPort;
            return object;
        };

        /**
         * Converts this GetAppConfigResponse to JSON.
         * @function toJSON
         * @memberof mobilebackendapi.GetAppConfigResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetAppConfigResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        GetAppConfigResponse.InAppMessage = (function() {

            /**
             * Properties of an InAppMessage.
             * @memberof mobilebackendapi.GetAppConfigResponse
             * @interface IInAppMessage
             * @property {string|null} [type] InAppMessage type
             * @property {string|null} [title] InAppMessage title
             * @property {string|null} [image] InAppMessage image
             * @property {string|null} [description] InAppMessage description
             * @property {Array.<mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction>|null} [actions] InAppMessage actions
             */

            /**
             * Constructs a new InAppMessage.
             * @memberof mobilebackendapi.GetAppConfigResponse
             * @classdesc Represents an InAppMessage.
             * @implements IInAppMessage
             * @constructor
             * @param {mobilebackendapi.GetAppConfigResponse.IInAppMessage=} [properties] Properties to set
             */
            function InAppMessage(properties) {
                this.actions = [];
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * InAppMessage type.
             * @member {string} type
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @instance
             */
            InAppMessage.prototype.type = "";

            /**
             * InAppMessage title.
             * @member {string} title
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @instance
             */
            InAppMessage.prototype.title = "";

            /**
             * InAppMessage image.
             * @member {string} image
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @instance
             */
            InAppMessage.prototype.image = "";

            /**
             * InAppMessage description.
             * @member {string} description
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @instance
             */
            InAppMessage.prototype.description = "";

            /**
             * InAppMessage actions.
             * @member {Array.<mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction>} actions
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @instance
             */
            InAppMessage.prototype.actions = $util.emptyArray;

            /**
             * Creates a new InAppMessage instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IInAppMessage=} [properties] Properties to set
             * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage} InAppMessage instance
             */
            InAppMessage.create = function create(properties) {
                return new InAppMessage(properties);
            };

            /**
             * Encodes the specified InAppMessage message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IInAppMessage} message InAppMessage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            InAppMessage.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
                if (message.title != null && Object.hasOwnProperty.call(message, "title"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.title);
                if (message.image != null && Object.hasOwnProperty.call(message, "image"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.image);
                if (message.description != null && Object.hasOwnProperty.call(message, "description"))
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.description);
                if (message.actions != null && message.actions.length)
                    for (let i = 0; i < message.actions.length; ++i)
                        $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.encode(message.actions[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), q + 1).ldelim();
                return writer;
            };

            /**
             * Encodes the specified InAppMessage message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IInAppMessage} message InAppMessage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            InAppMessage.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes an InAppMessage message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage} InAppMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InAppMessage.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.GetAppConfigResponse.InAppMessage();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.type = reader.string();
                            break;
                        }
                    case 2: {
                            message.title = reader.string();
                            break;
                        }
                    case 3: {
                            message.image = reader.string();
                            break;
                        }
                    case 4: {
                            message.description = reader.string();
                            break;
                        }
                    case 5: {
                            if (!(message.actions && message.actions.length))
                                message.actions = [];
                            message.actions.push($root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.decode(reader, reader.uint32(), undefined, long + 1));
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes an InAppMessage message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage} InAppMessage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InAppMessage.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies an InAppMessage message.
             * @function verify
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            InAppMessage.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    if (!$util.isString(message.type))
                        return "type: string expected";
                if (message.title != null && Object.hasOwnProperty.call(message, "title"))
                    if (!$util.isString(message.title))
                        return "title: string expected";
                if (message.image != null && Object.hasOwnProperty.call(message, "image"))
                    if (!$util.isString(message.image))
                        return "image: string expected";
                if (message.description != null && Object.hasOwnProperty.call(message, "description"))
                    if (!$util.isString(message.description))
                        return "description: string expected";
                if (message.actions != null && Object.hasOwnProperty.call(message, "actions")) {
                    if (!Array.isArray(message.actions))
                        return "actions: array expected";
                    for (let i = 0; i < message.actions.length; ++i) {
                        let error = $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.verify(message.actions[i], long + 1);
                        if (error)
                            return "actions." + error;
                    }
                }
                return null;
            };

            /**
             * Creates an InAppMessage message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage} InAppMessage
             */
            InAppMessage.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.GetAppConfigResponse.InAppMessage)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.GetAppConfigResponse.InAppMessage: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.GetAppConfigResponse.InAppMessage();
                if (object.type != null)
                    message.type = String(object.type);
                if (object.title != null)
                    message.title = String(object.title);
                if (object.image != null)
                    message.image = String(object.image);
                if (object.description != null)
                    message.description = String(object.description);
                if (object.actions) {
                    if (!Array.isArray(object.actions))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.InAppMessage.actions: array expected");
                    message.actions = [];
                    for (let i = 0; i < object.actions.length; ++i) {
                        if (!$util.isObject(object.actions[i]))
                            throw TypeError(".mobilebackendapi.GetAppConfigResponse.InAppMessage.actions: object expected");
                        message.actions[i] = $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.fromObject(object.actions[i], long + 1);
                    }
                }
                return message;
            };

            /**
             * Creates a plain object from an InAppMessage message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.InAppMessage} message InAppMessage
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            InAppMessage.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.actions = [];
                if (options.defaults) {
                    object.type = "";
                    object.title = "";
                    object.image = "";
                    object.description = "";
                }
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    object.type = message.type;
                if (message.title != null && Object.hasOwnProperty.call(message, "title"))
                    object.title = message.title;
                if (message.image != null && Object.hasOwnProperty.call(message, "image"))
                    object.image = message.image;
                if (message.description != null && Object.hasOwnProperty.call(message, "description"))
                    object.description = message.description;
                if (message.actions && message.actions.length) {
                    object.actions = [];
                    for (let j = 0; j < message.actions.length; ++j)
                        object.actions[j] = $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.toObject(message.actions[j], options, q + 1);
                }
                return object;
            };

            /**
             * Converts this InAppMessage to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            InAppMessage.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            InAppMessage.Action = (function() {

                /**
                 * Properties of an Action.
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
                 * @interface IAction
                 * @property {string|null} [type] Action type
                 * @property {string|null} [title] Action title
                 * @property {string|null} [url] Action url
                 */

                /**
                 * Constructs a new Action.
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage
                 * @classdesc Represents an Action.
                 * @implements IAction
                 * @constructor
                 * @param {mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction=} [properties] Properties to set
                 */
                function Action(properties) {
                    if (properties)
                        for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                }

                /**
                 * Action type.
                 * @member {string} type
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @instance
                 */
                Action.prototype.type = "";

                /**
                 * Action title.
                 * @member {string} title
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @instance
                 */
                Action.prototype.title = "";

                /**
                 * Action url.
                 * @member {string} url
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @instance
                 */
                Action.prototype.url = "";

                /**
                 * Creates a new Action instance using the specified properties.
                 * @function create
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction=} [properties] Properties to set
                 * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage.Action} Action instance
                 */
                Action.create = function create(properties) {
                    return new Action(properties);
                };

                /**
                 * Encodes the specified Action message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.verify|verify} messages.
                 * @function encode
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction} message Action message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Action.encode = function encode(message, writer, q) {
                    if (!writer)
                        writer = $Writer.create();
                    if (q === undefined)
                        q = 0;
                    if (q > $util.recursionLimit)
                        throw Error("max depth exceeded");
                    if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                        writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
                    if (message.title != null && Object.hasOwnProperty.call(message, "title"))
                        writer.uint32(/* id 2, wireType 2 =*/18).string(message.title);
                    if (message.url != null && Object.hasOwnProperty.call(message, "url"))
                        writer.uint32(/* id 3, wireType 2 =*/26).string(message.url);
                    return writer;
                };

                /**
                 * Encodes the specified Action message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.InAppMessage.Action.verify|verify} messages.
                 * @function encodeDelimited
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.InAppMessage.IAction} message Action message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Action.encodeDelimited = function encodeDelimited(message, writer) {
                    return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
                };

                /**
                 * Decodes an Action message from the specified reader or buffer.
                 * @function decode
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage.Action} Action
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Action.decode = function decode(reader, length, error, long) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (long === undefined)
                        long = 0;
                    if (long > $Reader.recursionLimit)
                        throw Error("maximum nesting depth exceeded");
                    let end, message;
                    if (length === undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = new $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action();
                    while (reader.pos < end) {
                        let tag = reader.uint32();
                        if (tag === error)
                            break;
                        switch (tag >>> 3) {
                        case 1: {
                                message.type = reader.string();
                                break;
                            }
                        case 2: {
                                message.title = reader.string();
                                break;
                            }
                        case 3: {
                                message.url = reader.string();
                                break;
                            }
                        default:
                            reader.skipType(tag & 7, long);
                            break;
                        }
                    }
                    if (length !== undefined) {
                        if (reader.pos !== end)
                            throw RangeError("index out of range");
                        reader.len = length;
                    }
                    return message;
                };

                /**
                 * Decodes an Action message from the specified reader or buffer, length delimited.
                 * @function decodeDelimited
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage.Action} Action
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Action.decodeDelimited = function decodeDelimited(reader) {
                    if (!(reader instanceof $Reader))
                        reader = new $Reader(reader);
                    return this.decode(reader, reader.uint32());
                };

                /**
                 * Verifies an Action message.
                 * @function verify
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {Object.<string,*>} message Plain object to verify
                 * @returns {string|null} `null` if valid, otherwise the reason why it is not
                 */
                Action.verify = function verify(message, long) {
                    if (typeof message !== "object" || message === null)
                        return "object expected";
                    if (long === undefined)
                        long = 0;
                    if (long > $util.recursionLimit)
                        return "maximum nesting depth exceeded";
                    if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                        if (!$util.isString(message.type))
                            return "type: string expected";
                    if (message.title != null && Object.hasOwnProperty.call(message, "title"))
                        if (!$util.isString(message.title))
                            return "title: string expected";
                    if (message.url != null && Object.hasOwnProperty.call(message, "url"))
                        if (!$util.isString(message.url))
                            return "url: string expected";
                    return null;
                };

                /**
                 * Creates an Action message from a plain object. Also converts values to their respective internal types.
                 * @function fromObject
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {Object.<string,*>} object Plain object
                 * @returns {mobilebackendapi.GetAppConfigResponse.InAppMessage.Action} Action
                 */
                Action.fromObject = function fromObject(object, long) {
                    if (object instanceof $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action)
                        return object;
                    if (!$util.isObject(object))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.InAppMessage.Action: object expected");
                    if (long === undefined)
                        long = 0;
                    if (long > $util.recursionLimit)
                        throw Error("maximum nesting depth exceeded");
                    let message = new $root.mobilebackendapi.GetAppConfigResponse.InAppMessage.Action();
                    if (object.type != null)
                        message.type = String(object.type);
                    if (object.title != null)
                        message.title = String(object.title);
                    if (object.url != null)
                        message.url = String(object.url);
                    return message;
                };

                /**
                 * Creates a plain object from an Action message. Also converts values to other types if specified.
                 * @function toObject
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.InAppMessage.Action} message Action
                 * @param {$protobuf.IConversionOptions} [options] Conversion options
                 * @returns {Object.<string,*>} Plain object
                 */
                Action.toObject = function toObject(message, options, q) {
                    if (!options)
                        options = {};
                    if (q === undefined)
                        q = 0;
                    if (q > $util.recursionLimit)
                        throw Error("max depth exceeded");
                    let object = {};
                    if (options.defaults) {
                        object.type = "";
                        object.title = "";
                        object.url = "";
                    }
                    if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                        object.type = message.type;
                    if (message.title != null && Object.hasOwnProperty.call(message, "title"))
                        object.title = message.title;
                    if (message.url != null && Object.hasOwnProperty.call(message, "url"))
                        object.url = message.url;
                    return object;
                };

                /**
                 * Converts this Action to JSON.
                 * @function toJSON
                 * @memberof mobilebackendapi.GetAppConfigResponse.InAppMessage.Action
                 * @instance
                 * @returns {Object.<string,*>} JSON object
                 */
                Action.prototype.toJSON = function toJSON() {
                    return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
                };

                return Action;
            })();

            return InAppMessage;
        })();

        GetAppConfigResponse.JobAttribute = (function() {

            /**
             * Properties of a JobAttribute.
             * @memberof mobilebackendapi.GetAppConfigResponse
             * @interface IJobAttribute
             * @property {string|null} [type] JobAttribute type
             * @property {string|null} [label] JobAttribute label
             * @property {string|null} [icon] JobAttribute icon
             * @property {Array.<mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption>|null} [options] JobAttribute options
             * @property {number|null} [order] JobAttribute order
             */

            /**
             * Constructs a new JobAttribute.
             * @memberof mobilebackendapi.GetAppConfigResponse
             * @classdesc Represents a JobAttribute.
             * @implements IJobAttribute
             * @constructor
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttribute=} [properties] Properties to set
             */
            function JobAttribute(properties) {
                this.options = [];
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * JobAttribute type.
             * @member {string} type
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @instance
             */
            JobAttribute.prototype.type = "";

            /**
             * JobAttribute label.
             * @member {string} label
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @instance
             */
            JobAttribute.prototype.label = "";

            /**
             * JobAttribute icon.
             * @member {string} icon
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @instance
             */
            JobAttribute.prototype.icon = "";

            /**
             * JobAttribute options.
             * @member {Array.<mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption>} options
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @instance
             */
            JobAttribute.prototype.options = $util.emptyArray;

            /**
             * JobAttribute order.
             * @member {number} order
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @instance
             */
            JobAttribute.prototype.order = 0;

            /**
             * Creates a new JobAttribute instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttribute=} [properties] Properties to set
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute} JobAttribute instance
             */
            JobAttribute.create = function create(properties) {
                return new JobAttribute(properties);
            };

            /**
             * Encodes the specified JobAttribute message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttribute} message JobAttribute message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            JobAttribute.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
                if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.label);
                if (message.icon != null && Object.hasOwnProperty.call(message, "icon"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.icon);
                if (message.options != null && message.options.length)
                    for (let i = 0; i < message.options.length; ++i)
                        $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.encode(message.options[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), q + 1).ldelim();
                if (message.order != null && Object.hasOwnProperty.call(message, "order"))
                    writer.uint32(/* id 5, wireType 0 =*/40).int32(message.order);
                return writer;
            };

            /**
             * Encodes the specified JobAttribute message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttribute} message JobAttribute message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            JobAttribute.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a JobAttribute message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute} JobAttribute
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            JobAttribute.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.GetAppConfigResponse.JobAttribute();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.type = reader.string();
                            break;
                        }
                    case 2: {
                            message.label = reader.string();
                            break;
                        }
                    case 3: {
                            message.icon = reader.string();
                            break;
                        }
                    case 4: {
                            if (!(message.options && message.options.length))
                                message.options = [];
                            message.options.push($root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.decode(reader, reader.uint32(), undefined, long + 1));
                            break;
                        }
                    case 5: {
                            message.order = reader.int32();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a JobAttribute message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute} JobAttribute
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            JobAttribute.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a JobAttribute message.
             * @function verify
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            JobAttribute.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    if (!$util.isString(message.type))
                        return "type: string expected";
                if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                    if (!$util.isString(message.label))
                        return "label: string expected";
                if (message.icon != null && Object.hasOwnProperty.call(message, "icon"))
                    if (!$util.isString(message.icon))
                        return "icon: string expected";
                if (message.options != null && Object.hasOwnProperty.call(message, "options")) {
                    if (!Array.isArray(message.options))
                        return "options: array expected";
                    for (let i = 0; i < message.options.length; ++i) {
                        let error = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.verify(message.options[i], long + 1);
                        if (error)
                            return "options." + error;
                    }
                }
                if (message.order != null && Object.hasOwnProperty.call(message, "order"))
                    if (!$util.isInteger(message.order))
                        return "order: integer expected";
                return null;
            };

            /**
             * Creates a JobAttribute message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute} JobAttribute
             */
            JobAttribute.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.GetAppConfigResponse.JobAttribute)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttribute: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.GetAppConfigResponse.JobAttribute();
                if (object.type != null)
                    message.type = String(object.type);
                if (object.label != null)
                    message.label = String(object.label);
                if (object.icon != null)
                    message.icon = String(object.icon);
                if (object.options) {
                    if (!Array.isArray(object.options))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttribute.options: array expected");
                    message.options = [];
                    for (let i = 0; i < object.options.length; ++i) {
                        if (!$util.isObject(object.options[i]))
                            throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttribute.options: object expected");
                        message.options[i] = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.fromObject(object.options[i], long + 1);
                    }
                }
                if (object.order != null)
                    message.order = object.order | 0;
                return message;
            };

            /**
             * Creates a plain object from a JobAttribute message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.JobAttribute} message JobAttribute
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            JobAttribute.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.options = [];
                if (options.defaults) {
                    object.type = "";
                    object.label = "";
                    object.icon = "";
                    object.order = 0;
                }
                if (message.type != null && Object.hasOwnProperty.call(message, "type"))
                    object.type = message.type;
                if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                    object.label = message.label;
                if (message.icon != null && Object.hasOwnProperty.call(message, "icon"))
                    object.icon = message.icon;
                if (message.options && message.options.length) {
                    object.options = [];
                    for (let j = 0; j < message.options.length; ++j)
                        object.options[j] = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.toObject(message.options[j], options, q + 1);
                }
                if (message.order != null && Object.hasOwnProperty.call(message, "order"))
                    object.order = message.order;
                return object;
            };

            /**
             * Converts this JobAttribute to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            JobAttribute.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            JobAttribute.Option = (function() {

                /**
                 * Properties of an Option.
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
                 * @interface IOption
                 * @property {string|null} [label] Option label
                 * @property {string|null} [value] Option value
                 */

                /**
                 * Constructs a new Option.
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute
                 * @classdesc Represents an Option.
                 * @implements IOption
                 * @constructor
                 * @param {mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption=} [properties] Properties to set
                 */
                function Option(properties) {
                    if (properties)
                        for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                }

                /**
                 * Option label.
                 * @member {string} label
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @instance
                 */
                Option.prototype.label = "";

                /**
                 * Option value.
                 * @member {string} value
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @instance
                 */
                Option.prototype.value = "";

                /**
                 * Creates a new Option instance using the specified properties.
                 * @function create
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption=} [properties] Properties to set
                 * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute.Option} Option instance
                 */
                Option.create = function create(properties) {
                    return new Option(properties);
                };

                /**
                 * Encodes the specified Option message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.verify|verify} messages.
                 * @function encode
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption} message Option message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Option.encode = function encode(message, writer, q) {
                    if (!writer)
                        writer = $Writer.create();
                    if (q === undefined)
                        q = 0;
                    if (q > $util.recursionLimit)
                        throw Error("max depth exceeded");
                    if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                        writer.uint32(/* id 1, wireType 2 =*/10).string(message.label);
                    if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                        writer.uint32(/* id 2, wireType 2 =*/18).string(message.value);
                    return writer;
                };

                /**
                 * Encodes the specified Option message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttribute.Option.verify|verify} messages.
                 * @function encodeDelimited
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.JobAttribute.IOption} message Option message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Option.encodeDelimited = function encodeDelimited(message, writer) {
                    return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
                };

                /**
                 * Decodes an Option message from the specified reader or buffer.
                 * @function decode
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute.Option} Option
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Option.decode = function decode(reader, length, error, long) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (long === undefined)
                        long = 0;
                    if (long > $Reader.recursionLimit)
                        throw Error("maximum nesting depth exceeded");
                    let end, message;
                    if (length === undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = new $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option();
                    while (reader.pos < end) {
                        let tag = reader.uint32();
                        if (tag === error)
                            break;
                        switch (tag >>> 3) {
                        case 1: {
                                message.label = reader.string();
                                break;
                            }
                        case 2: {
                                message.value = reader.string();
                                break;
                            }
                        default:
                            reader.skipType(tag & 7, long);
                            break;
                        }
                    }
                    if (length !== undefined) {
                        if (reader.pos !== end)
                            throw RangeError("index out of range");
                        reader.len = length;
                    }
                    return message;
                };

                /**
                 * Decodes an Option message from the specified reader or buffer, length delimited.
                 * @function decodeDelimited
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute.Option} Option
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Option.decodeDelimited = function decodeDelimited(reader) {
                    if (!(reader instanceof $Reader))
                        reader = new $Reader(reader);
                    return this.decode(reader, reader.uint32());
                };

                /**
                 * Verifies an Option message.
                 * @function verify
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {Object.<string,*>} message Plain object to verify
                 * @returns {string|null} `null` if valid, otherwise the reason why it is not
                 */
                Option.verify = function verify(message, long) {
                    if (typeof message !== "object" || message === null)
                        return "object expected";
                    if (long === undefined)
                        long = 0;
                    if (long > $util.recursionLimit)
                        return "maximum nesting depth exceeded";
                    if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                        if (!$util.isString(message.label))
                            return "label: string expected";
                    if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                        if (!$util.isString(message.value))
                            return "value: string expected";
                    return null;
                };

                /**
                 * Creates an Option message from a plain object. Also converts values to their respective internal types.
                 * @function fromObject
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {Object.<string,*>} object Plain object
                 * @returns {mobilebackendapi.GetAppConfigResponse.JobAttribute.Option} Option
                 */
                Option.fromObject = function fromObject(object, long) {
                    if (object instanceof $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option)
                        return object;
                    if (!$util.isObject(object))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttribute.Option: object expected");
                    if (long === undefined)
                        long = 0;
                    if (long > $util.recursionLimit)
                        throw Error("maximum nesting depth exceeded");
                    let message = new $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.Option();
                    if (object.label != null)
                        message.label = String(object.label);
                    if (object.value != null)
                        message.value = String(object.value);
                    return message;
                };

                /**
                 * Creates a plain object from an Option message. Also converts values to other types if specified.
                 * @function toObject
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @static
                 * @param {mobilebackendapi.GetAppConfigResponse.JobAttribute.Option} message Option
                 * @param {$protobuf.IConversionOptions} [options] Conversion options
                 * @returns {Object.<string,*>} Plain object
                 */
                Option.toObject = function toObject(message, options, q) {
                    if (!options)
                        options = {};
                    if (q === undefined)
                        q = 0;
                    if (q > $util.recursionLimit)
                        throw Error("max depth exceeded");
                    let object = {};
                    if (options.defaults) {
                        object.label = "";
                        object.value = "";
                    }
                    if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                        object.label = message.label;
                    if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                        object.value = message.value;
                    return object;
                };

                /**
                 * Converts this Option to JSON.
                 * @function toJSON
                 * @memberof mobilebackendapi.GetAppConfigResponse.JobAttribute.Option
                 * @instance
                 * @returns {Object.<string,*>} JSON object
                 */
                Option.prototype.toJSON = function toJSON() {
                    return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
                };

                return Option;
            })();

            return JobAttribute;
        })();

        GetAppConfigResponse.JobAttributeGroup = (function() {

            /**
             * Properties of a JobAttributeGroup.
             * @memberof mobilebackendapi.GetAppConfigResponse
             * @interface IJobAttributeGroup
             * @property {Object.<string,mobilebackendapi.GetAppConfigResponse.IJobAttribute>|null} [jobAttributesMap] JobAttributeGroup jobAttributesMap
             * @property {number|null} [order] JobAttributeGroup order
             * @property {string|null} [label] JobAttributeGroup label
             */

            /**
             * Constructs a new JobAttributeGroup.
             * @memberof mobilebackendapi.GetAppConfigResponse
             * @classdesc Represents a JobAttributeGroup.
             * @implements IJobAttributeGroup
             * @constructor
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup=} [properties] Properties to set
             */
            function JobAttributeGroup(properties) {
                this.jobAttributesMap = {};
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * JobAttributeGroup jobAttributesMap.
             * @member {Object.<string,mobilebackendapi.GetAppConfigResponse.IJobAttribute>} jobAttributesMap
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @instance
             */
            JobAttributeGroup.prototype.jobAttributesMap = $util.emptyObject;

            /**
             * JobAttributeGroup order.
             * @member {number} order
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @instance
             */
            JobAttributeGroup.prototype.order = 0;

            /**
             * JobAttributeGroup label.
             * @member {string} label
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @instance
             */
            JobAttributeGroup.prototype.label = "";

            /**
             * Creates a new JobAttributeGroup instance using the specified properties.
             * @function create
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup=} [properties] Properties to set
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttributeGroup} JobAttributeGroup instance
             */
            JobAttributeGroup.create = function create(properties) {
                return new JobAttributeGroup(properties);
            };

            /**
             * Encodes the specified JobAttributeGroup message. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.verify|verify} messages.
             * @function encode
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup} message JobAttributeGroup message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            JobAttributeGroup.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.jobAttributesMap != null && Object.hasOwnProperty.call(message, "jobAttributesMap"))
                    for (let keys = Object.keys(message.jobAttributesMap), i = 0; i < keys.length; ++i) {
                        writer.uint32(/* id 1, wireType 2 =*/10).fork().uint32(/* id 1, wireType 2 =*/10).string(keys[i]);
                        $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.encode(message.jobAttributesMap[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim().ldelim();
                    }
                if (message.order != null && Object.hasOwnProperty.call(message, "order"))
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.order);
                if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.label);
                return writer;
            };

            /**
             * Encodes the specified JobAttributeGroup message, length delimited. Does not implicitly {@link mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.verify|verify} messages.
             * @function encodeDelimited
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.IJobAttributeGroup} message JobAttributeGroup message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            JobAttributeGroup.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a JobAttributeGroup message from the specified reader or buffer.
             * @function decode
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttributeGroup} JobAttributeGroup
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            JobAttributeGroup.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message, key, value;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            if (message.jobAttributesMap === $util.emptyObject)
                                message.jobAttributesMap = {};
                            let end2 = reader.uint32() + reader.pos;
                            if (end2 > reader.len)
                                throw RangeError("index out of range");
                            reader.len = end2;
                            key = "";
                            value = null;
                            while (reader.pos < end2) {
                                let tag2 = reader.uint32();
                                switch (tag2 >>> 3) {
                                case 1:
                                    key = reader.string();
                                    break;
                                case 2:
                                    value = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.decode(reader, reader.uint32(), undefined, long + 1);
                                    break;
                                default:
                                    reader.skipType(tag2 & 7, long);
                                    break;
                                }
                            }
                            if (reader.pos !== end2)
                                throw RangeError("index out of range");
                            reader.len = end;
                            if (key === "__proto__")
                                $util.makeProp(message.jobAttributesMap, key);
                            message.jobAttributesMap[key] = value;
                            break;
                        }
                    case 2: {
                            message.order = reader.int32();
                            break;
                        }
                    case 3: {
                            message.label = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a JobAttributeGroup message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttributeGroup} JobAttributeGroup
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            JobAttributeGroup.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a JobAttributeGroup message.
             * @function verify
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            JobAttributeGroup.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.jobAttributesMap != null && Object.hasOwnProperty.call(message, "jobAttributesMap")) {
                    if (!$util.isObject(message.jobAttributesMap))
                        return "jobAttributesMap: object expected";
                    let key = Object.keys(message.jobAttributesMap);
                    for (let i = 0; i < key.length; ++i) {
                        let error = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.verify(message.jobAttributesMap[key[i]], long + 1);
                        if (error)
                            return "jobAttributesMap." + error;
                    }
                }
                if (message.order != null && Object.hasOwnProperty.call(message, "order"))
                    if (!$util.isInteger(message.order))
                        return "order: integer expected";
                if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                    if (!$util.isString(message.label))
                        return "label: string expected";
                return null;
            };

            /**
             * Creates a JobAttributeGroup message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {mobilebackendapi.GetAppConfigResponse.JobAttributeGroup} JobAttributeGroup
             */
            JobAttributeGroup.fromObject = function fromObject(object, long) {
                if (object instanceof $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttributeGroup: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup();
                if (object.jobAttributesMap) {
                    if (!$util.isObject(object.jobAttributesMap))
                        throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.jobAttributesMap: object expected");
                    message.jobAttributesMap = {};
                    for (let keys = Object.keys(object.jobAttributesMap), i = 0; i < keys.length; ++i) {
                        if (keys[i] === "__proto__")
                            $util.makeProp(message.jobAttributesMap, keys[i]);
                        if (!$util.isObject(object.jobAttributesMap[keys[i]]))
                            throw TypeError(".mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.jobAttributesMap: object expected");
                        message.jobAttributesMap[keys[i]] = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.fromObject(object.jobAttributesMap[keys[i]], long + 1);
                    }
                }
                if (object.order != null)
                    message.order = object.order | 0;
                if (object.label != null)
                    message.label = String(object.label);
                return message;
            };

            /**
             * Creates a plain object from a JobAttributeGroup message. Also converts values to other types if specified.
             * @function toObject
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @static
             * @param {mobilebackendapi.GetAppConfigResponse.JobAttributeGroup} message JobAttributeGroup
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            JobAttributeGroup.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.objects || options.defaults)
                    object.jobAttributesMap = {};
                if (options.defaults) {
                    object.order = 0;
                    object.label = "";
                }
                let keys2;
                if (message.jobAttributesMap && (keys2 = Object.keys(message.jobAttributesMap)).length) {
                    object.jobAttributesMap = {};
                    for (let j = 0; j < keys2.length; ++j) {
                        if (keys2[j] === "__proto__")
                            $util.makeProp(object.jobAttributesMap, keys2[j]);
                        object.jobAttributesMap[keys2[j]] = $root.mobilebackendapi.GetAppConfigResponse.JobAttribute.toObject(message.jobAttributesMap[keys2[j]], options, q + 1);
                    }
                }
                if (message.order != null && Object.hasOwnProperty.call(message, "order"))
                    object.order = message.order;
                if (message.label != null && Object.hasOwnProperty.call(message, "label"))
                    object.label = message.label;
                return object;
            };

            /**
             * Converts this JobAttributeGroup to JSON.
             * @function toJSON
             * @memberof mobilebackendapi.GetAppConfigResponse.JobAttributeGroup
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            JobAttributeGroup.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return JobAttributeGroup;
        })();

        return GetAppConfigResponse;
    })();

    return mobilebackendapi;
})();

export const google = $root.google = (() => {

    /**
     * Namespace google.
     * @exports google
     * @namespace
     */
    const google = {};

    google.protobuf = (function() {

        /**
         * Namespace protobuf.
         * @memberof google
         * @namespace
         */
        const protobuf = {};

        protobuf.DoubleValue = (function() {

            /**
             * Properties of a DoubleValue.
             * @memberof google.protobuf
             * @interface IDoubleValue
             * @property {number|null} [value] DoubleValue value
             */

            /**
             * Constructs a new DoubleValue.
             * @memberof google.protobuf
             * @classdesc Represents a DoubleValue.
             * @implements IDoubleValue
             * @constructor
             * @param {google.protobuf.IDoubleValue=} [properties] Properties to set
             */
            function DoubleValue(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * DoubleValue value.
             * @member {number} value
             * @memberof google.protobuf.DoubleValue
             * @instance
             */
            DoubleValue.prototype.value = 0;

            /**
             * Creates a new DoubleValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {google.protobuf.IDoubleValue=} [properties] Properties to set
             * @returns {google.protobuf.DoubleValue} DoubleValue instance
             */
            DoubleValue.create = function create(properties) {
                return new DoubleValue(properties);
            };

            /**
             * Encodes the specified DoubleValue message. Does not implicitly {@link google.protobuf.DoubleValue.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {google.protobuf.IDoubleValue} message DoubleValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            DoubleValue.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 1 =*/9).double(message.value);
                return writer;
            };

            /**
             * Encodes the specified DoubleValue message, length delimited. Does not implicitly {@link google.protobuf.DoubleValue.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {google.protobuf.IDoubleValue} message DoubleValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            DoubleValue.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a DoubleValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.DoubleValue} DoubleValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            DoubleValue.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.DoubleValue();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.double();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a DoubleValue message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.DoubleValue} DoubleValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            DoubleValue.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a DoubleValue message.
             * @function verify
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            DoubleValue.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (typeof message.value !== "number")
                        return "value: number expected";
                return null;
            };

            /**
             * Creates a DoubleValue message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.DoubleValue} DoubleValue
             */
            DoubleValue.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.DoubleValue)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.DoubleValue: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.DoubleValue();
                if (object.value != null)
                    message.value = Number(object.value);
                return message;
            };

            /**
             * Creates a plain object from a DoubleValue message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.DoubleValue
             * @static
             * @param {google.protobuf.DoubleValue} message DoubleValue
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            DoubleValue.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    object.value = 0;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = options.json && !isFinite(message.value) ? String(message.value) : message.value;
                return object;
            };

            /**
             * Converts this DoubleValue to JSON.
             * @function toJSON
             * @memberof google.protobuf.DoubleValue
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            DoubleValue.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return DoubleValue;
        })();

        protobuf.FloatValue = (function() {

            /**
             * Properties of a FloatValue.
             * @memberof google.protobuf
             * @interface IFloatValue
             * @property {number|null} [value] FloatValue value
             */

            /**
             * Constructs a new FloatValue.
             * @memberof google.protobuf
             * @classdesc Represents a FloatValue.
             * @implements IFloatValue
             * @constructor
             * @param {google.protobuf.IFloatValue=} [properties] Properties to set
             */
            function FloatValue(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * FloatValue value.
             * @member {number} value
             * @memberof google.protobuf.FloatValue
             * @instance
             */
            FloatValue.prototype.value = 0;

            /**
             * Creates a new FloatValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {google.protobuf.IFloatValue=} [properties] Properties to set
             * @returns {google.protobuf.FloatValue} FloatValue instance
             */
            FloatValue.create = function create(properties) {
                return new FloatValue(properties);
            };

            /**
             * Encodes the specified FloatValue message. Does not implicitly {@link google.protobuf.FloatValue.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {google.protobuf.IFloatValue} message FloatValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            FloatValue.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 5 =*/13).float(message.value);
                return writer;
            };

            /**
             * Encodes the specified FloatValue message, length delimited. Does not implicitly {@link google.protobuf.FloatValue.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {google.protobuf.IFloatValue} message FloatValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            FloatValue.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a FloatValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.FloatValue} FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            FloatValue.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.FloatValue();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.float();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a FloatValue message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.FloatValue} FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            FloatValue.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a FloatValue message.
             * @function verify
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            FloatValue.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (typeof message.value !== "number")
                        return "value: number expected";
                return null;
            };

            /**
             * Creates a FloatValue message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.FloatValue} FloatValue
             */
            FloatValue.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.FloatValue)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.FloatValue: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.FloatValue();
                if (object.value != null)
                    message.value = Number(object.value);
                return message;
            };

            /**
             * Creates a plain object from a FloatValue message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {google.protobuf.FloatValue} message FloatValue
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            FloatValue.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    object.value = 0;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = options.json && !isFinite(message.value) ? String(message.value) : message.value;
                return object;
            };

            /**
             * Converts this FloatValue to JSON.
             * @function toJSON
             * @memberof google.protobuf.FloatValue
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            FloatValue.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return FloatValue;
        })();

        protobuf.Int64Value = (function() {

            /**
             * Properties of an Int64Value.
             * @memberof google.protobuf
             * @interface IInt64Value
             * @property {number|Long|null} [value] Int64Value value
             */

            /**
             * Constructs a new Int64Value.
             * @memberof google.protobuf
             * @classdesc Represents an Int64Value.
             * @implements IInt64Value
             * @constructor
             * @param {google.protobuf.IInt64Value=} [properties] Properties to set
             */
            function Int64Value(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Int64Value value.
             * @member {number|Long} value
             * @memberof google.protobuf.Int64Value
             * @instance
             */
            Int64Value.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new Int64Value instance using the specified properties.
             * @function create
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {google.protobuf.IInt64Value=} [properties] Properties to set
             * @returns {google.protobuf.Int64Value} Int64Value instance
             */
            Int64Value.create = function create(properties) {
                return new Int64Value(properties);
            };

            /**
             * Encodes the specified Int64Value message. Does not implicitly {@link google.protobuf.Int64Value.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {google.protobuf.IInt64Value} message Int64Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Int64Value.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 0 =*/8).int64(message.value);
                return writer;
            };

            /**
             * Encodes the specified Int64Value message, length delimited. Does not implicitly {@link google.protobuf.Int64Value.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {google.protobuf.IInt64Value} message Int64Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Int64Value.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes an Int64Value message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.Int64Value} Int64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Int64Value.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.Int64Value();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.int64();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes an Int64Value message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.Int64Value} Int64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Int64Value.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies an Int64Value message.
             * @function verify
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Int64Value.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isInteger(message.value) && !(message.value && $util.isInteger(message.value.low) && $util.isInteger(message.value.high)))
                        return "value: integer|Long expected";
                return null;
            };

            /**
             * Creates an Int64Value message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.Int64Value} Int64Value
             */
            Int64Value.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.Int64Value)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.Int64Value: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.Int64Value();
                if (object.value != null)
                    if ($util.Long)
                        message.value = $util.Long.fromValue(object.value, false);
                    else if (typeof object.value === "string")
                        message.value = parseInt(object.value, 10);
                    else if (typeof object.value === "number")
                        message.value = object.value;
                    else if (typeof object.value === "object")
                        message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                return message;
            };

            /**
             * Creates a plain object from an Int64Value message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.Int64Value
             * @static
             * @param {google.protobuf.Int64Value} message Int64Value
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Int64Value.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === String ? long.toString() : options.longs === Number ? long.toNumber() : typeof BigInt !== "undefined" && options.longs === BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === String ? "0" : typeof BigInt !== "undefined" && options.longs === BigInt ? BigInt("0") : 0;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (typeof BigInt !== "undefined" && options.longs === BigInt)
                        object.value = typeof message.value === "number" ? BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === String ? String(message.value) : message.value;
                    else
                        object.value = options.longs === String ? $util.Long.prototype.toString.call(message.value) : options.longs === Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                return object;
            };

            /**
             * Converts this Int64Value to JSON.
             * @function toJSON
             * @memberof google.protobuf.Int64Value
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Int64Value.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Int64Value;
        })();

        protobuf.UInt64Value = (function() {

            /**
             * Properties of a UInt64Value.
             * @memberof google.protobuf
             * @interface IUInt64Value
             * @property {number|Long|null} [value] UInt64Value value
             */

            /**
             * Constructs a new UInt64Value.
             * @memberof google.protobuf
             * @classdesc Represents a UInt64Value.
             * @implements IUInt64Value
             * @constructor
             * @param {google.protobuf.IUInt64Value=} [properties] Properties to set
             */
            function UInt64Value(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * UInt64Value value.
             * @member {number|Long} value
             * @memberof google.protobuf.UInt64Value
             * @instance
             */
            UInt64Value.prototype.value = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

            /**
             * Creates a new UInt64Value instance using the specified properties.
             * @function create
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {google.protobuf.IUInt64Value=} [properties] Properties to set
             * @returns {google.protobuf.UInt64Value} UInt64Value instance
             */
            UInt64Value.create = function create(properties) {
                return new UInt64Value(properties);
            };

            /**
             * Encodes the specified UInt64Value message. Does not implicitly {@link google.protobuf.UInt64Value.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {google.protobuf.IUInt64Value} message UInt64Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UInt64Value.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 0 =*/8).uint64(message.value);
                return writer;
            };

            /**
             * Encodes the specified UInt64Value message, length delimited. Does not implicitly {@link google.protobuf.UInt64Value.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {google.protobuf.IUInt64Value} message UInt64Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UInt64Value.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a UInt64Value message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.UInt64Value} UInt64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UInt64Value.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.UInt64Value();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.uint64();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a UInt64Value message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.UInt64Value} UInt64Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UInt64Value.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a UInt64Value message.
             * @function verify
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            UInt64Value.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isInteger(message.value) && !(message.value && $util.isInteger(message.value.low) && $util.isInteger(message.value.high)))
                        return "value: integer|Long expected";
                return null;
            };

            /**
             * Creates a UInt64Value message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.UInt64Value} UInt64Value
             */
            UInt64Value.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.UInt64Value)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.UInt64Value: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.UInt64Value();
                if (object.value != null)
                    if ($util.Long)
                        message.value = $util.Long.fromValue(object.value, true);
                    else if (typeof object.value === "string")
                        message.value = parseInt(object.value, 10);
                    else if (typeof object.value === "number")
                        message.value = object.value;
                    else if (typeof object.value === "object")
                        message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber(true);
                return message;
            };

            /**
             * Creates a plain object from a UInt64Value message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.UInt64Value
             * @static
             * @param {google.protobuf.UInt64Value} message UInt64Value
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            UInt64Value.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, true);
                        object.value = options.longs === String ? long.toString() : options.longs === Number ? long.toNumber() : typeof BigInt !== "undefined" && options.longs === BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === String ? "0" : typeof BigInt !== "undefined" && options.longs === BigInt ? BigInt("0") : 0;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (typeof BigInt !== "undefined" && options.longs === BigInt)
                        object.value = typeof message.value === "number" ? BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, true).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === String ? String(message.value) : message.value;
                    else
                        object.value = options.longs === String ? $util.Long.prototype.toString.call(message.value) : options.longs === Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber(true) : message.value;
                return object;
            };

            /**
             * Converts this UInt64Value to JSON.
             * @function toJSON
             * @memberof google.protobuf.UInt64Value
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            UInt64Value.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return UInt64Value;
        })();

        protobuf.Int32Value = (function() {

            /**
             * Properties of an Int32Value.
             * @memberof google.protobuf
             * @interface IInt32Value
             * @property {number|null} [value] Int32Value value
             */

            /**
             * Constructs a new Int32Value.
             * @memberof google.protobuf
             * @classdesc Represents an Int32Value.
             * @implements IInt32Value
             * @constructor
             * @param {google.protobuf.IInt32Value=} [properties] Properties to set
             */
            function Int32Value(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Int32Value value.
             * @member {number} value
             * @memberof google.protobuf.Int32Value
             * @instance
             */
            Int32Value.prototype.value = 0;

            /**
             * Creates a new Int32Value instance using the specified properties.
             * @function create
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {google.protobuf.IInt32Value=} [properties] Properties to set
             * @returns {google.protobuf.Int32Value} Int32Value instance
             */
            Int32Value.create = function create(properties) {
                return new Int32Value(properties);
            };

            /**
             * Encodes the specified Int32Value message. Does not implicitly {@link google.protobuf.Int32Value.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {google.protobuf.IInt32Value} message Int32Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Int32Value.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.value);
                return writer;
            };

            /**
             * Encodes the specified Int32Value message, length delimited. Does not implicitly {@link google.protobuf.Int32Value.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {google.protobuf.IInt32Value} message Int32Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Int32Value.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes an Int32Value message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.Int32Value} Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Int32Value.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.Int32Value();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.int32();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes an Int32Value message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.Int32Value} Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Int32Value.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies an Int32Value message.
             * @function verify
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Int32Value.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isInteger(message.value))
                        return "value: integer expected";
                return null;
            };

            /**
             * Creates an Int32Value message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.Int32Value} Int32Value
             */
            Int32Value.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.Int32Value)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.Int32Value: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.Int32Value();
                if (object.value != null)
                    message.value = object.value | 0;
                return message;
            };

            /**
             * Creates a plain object from an Int32Value message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {google.protobuf.Int32Value} message Int32Value
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Int32Value.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    object.value = 0;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = message.value;
                return object;
            };

            /**
             * Converts this Int32Value to JSON.
             * @function toJSON
             * @memberof google.protobuf.Int32Value
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Int32Value.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Int32Value;
        })();

        protobuf.UInt32Value = (function() {

            /**
             * Properties of a UInt32Value.
             * @memberof google.protobuf
             * @interface IUInt32Value
             * @property {number|null} [value] UInt32Value value
             */

            /**
             * Constructs a new UInt32Value.
             * @memberof google.protobuf
             * @classdesc Represents a UInt32Value.
             * @implements IUInt32Value
             * @constructor
             * @param {google.protobuf.IUInt32Value=} [properties] Properties to set
             */
            function UInt32Value(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * UInt32Value value.
             * @member {number} value
             * @memberof google.protobuf.UInt32Value
             * @instance
             */
            UInt32Value.prototype.value = 0;

            /**
             * Creates a new UInt32Value instance using the specified properties.
             * @function create
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {google.protobuf.IUInt32Value=} [properties] Properties to set
             * @returns {google.protobuf.UInt32Value} UInt32Value instance
             */
            UInt32Value.create = function create(properties) {
                return new UInt32Value(properties);
            };

            /**
             * Encodes the specified UInt32Value message. Does not implicitly {@link google.protobuf.UInt32Value.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {google.protobuf.IUInt32Value} message UInt32Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UInt32Value.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 0 =*/8).uint32(message.value);
                return writer;
            };

            /**
             * Encodes the specified UInt32Value message, length delimited. Does not implicitly {@link google.protobuf.UInt32Value.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {google.protobuf.IUInt32Value} message UInt32Value message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            UInt32Value.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a UInt32Value message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.UInt32Value} UInt32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UInt32Value.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.UInt32Value();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.uint32();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a UInt32Value message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.UInt32Value} UInt32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            UInt32Value.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a UInt32Value message.
             * @function verify
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            UInt32Value.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isInteger(message.value))
                        return "value: integer expected";
                return null;
            };

            /**
             * Creates a UInt32Value message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.UInt32Value} UInt32Value
             */
            UInt32Value.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.UInt32Value)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.UInt32Value: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.UInt32Value();
                if (object.value != null)
                    message.value = object.value >>> 0;
                return message;
            };

            /**
             * Creates a plain object from a UInt32Value message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.UInt32Value
             * @static
             * @param {google.protobuf.UInt32Value} message UInt32Value
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            UInt32Value.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    object.value = 0;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = message.value;
                return object;
            };

            /**
             * Converts this UInt32Value to JSON.
             * @function toJSON
             * @memberof google.protobuf.UInt32Value
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            UInt32Value.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return UInt32Value;
        })();

        protobuf.BoolValue = (function() {

            /**
             * Properties of a BoolValue.
             * @memberof google.protobuf
             * @interface IBoolValue
             * @property {boolean|null} [value] BoolValue value
             */

            /**
             * Constructs a new BoolValue.
             * @memberof google.protobuf
             * @classdesc Represents a BoolValue.
             * @implements IBoolValue
             * @constructor
             * @param {google.protobuf.IBoolValue=} [properties] Properties to set
             */
            function BoolValue(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * BoolValue value.
             * @member {boolean} value
             * @memberof google.protobuf.BoolValue
             * @instance
             */
            BoolValue.prototype.value = false;

            /**
             * Creates a new BoolValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {google.protobuf.IBoolValue=} [properties] Properties to set
             * @returns {google.protobuf.BoolValue} BoolValue instance
             */
            BoolValue.create = function create(properties) {
                return new BoolValue(properties);
            };

            /**
             * Encodes the specified BoolValue message. Does not implicitly {@link google.protobuf.BoolValue.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {google.protobuf.IBoolValue} message BoolValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            BoolValue.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 0 =*/8).bool(message.value);
                return writer;
            };

            /**
             * Encodes the specified BoolValue message, length delimited. Does not implicitly {@link google.protobuf.BoolValue.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {google.protobuf.IBoolValue} message BoolValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            BoolValue.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a BoolValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.BoolValue} BoolValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            BoolValue.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.BoolValue();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.bool();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a BoolValue message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.BoolValue} BoolValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            BoolValue.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a BoolValue message.
             * @function verify
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            BoolValue.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (typeof message.value !== "boolean")
                        return "value: boolean expected";
                return null;
            };

            /**
             * Creates a BoolValue message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.BoolValue} BoolValue
             */
            BoolValue.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.BoolValue)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.BoolValue: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.BoolValue();
                if (object.value != null)
                    message.value = Boolean(object.value);
                return message;
            };

            /**
             * Creates a plain object from a BoolValue message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.BoolValue
             * @static
             * @param {google.protobuf.BoolValue} message BoolValue
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            BoolValue.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    object.value = false;
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = message.value;
                return object;
            };

            /**
             * Converts this BoolValue to JSON.
             * @function toJSON
             * @memberof google.protobuf.BoolValue
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            BoolValue.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return BoolValue;
        })();

        protobuf.StringValue = (function() {

            /**
             * Properties of a StringValue.
             * @memberof google.protobuf
             * @interface IStringValue
             * @property {string|null} [value] StringValue value
             */

            /**
             * Constructs a new StringValue.
             * @memberof google.protobuf
             * @classdesc Represents a StringValue.
             * @implements IStringValue
             * @constructor
             * @param {google.protobuf.IStringValue=} [properties] Properties to set
             */
            function StringValue(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * StringValue value.
             * @member {string} value
             * @memberof google.protobuf.StringValue
             * @instance
             */
            StringValue.prototype.value = "";

            /**
             * Creates a new StringValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.StringValue
             * @static
             * @param {google.protobuf.IStringValue=} [properties] Properties to set
             * @returns {google.protobuf.StringValue} StringValue instance
             */
            StringValue.create = function create(properties) {
                return new StringValue(properties);
            };

            /**
             * Encodes the specified StringValue message. Does not implicitly {@link google.protobuf.StringValue.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.StringValue
             * @static
             * @param {google.protobuf.IStringValue} message StringValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            StringValue.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.value);
                return writer;
            };

            /**
             * Encodes the specified StringValue message, length delimited. Does not implicitly {@link google.protobuf.StringValue.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.StringValue
             * @static
             * @param {google.protobuf.IStringValue} message StringValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            StringValue.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a StringValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.StringValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.StringValue} StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            StringValue.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.StringValue();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.string();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a StringValue message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.StringValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.StringValue} StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            StringValue.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a StringValue message.
             * @function verify
             * @memberof google.protobuf.StringValue
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            StringValue.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!$util.isString(message.value))
                        return "value: string expected";
                return null;
            };

            /**
             * Creates a StringValue message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.StringValue
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.StringValue} StringValue
             */
            StringValue.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.StringValue)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.StringValue: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.StringValue();
                if (object.value != null)
                    message.value = String(object.value);
                return message;
            };

            /**
             * Creates a plain object from a StringValue message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.StringValue
             * @static
             * @param {google.protobuf.StringValue} message StringValue
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            StringValue.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    object.value = "";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = message.value;
                return object;
            };

            /**
             * Converts this StringValue to JSON.
             * @function toJSON
             * @memberof google.protobuf.StringValue
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            StringValue.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return StringValue;
        })();

        protobuf.BytesValue = (function() {

            /**
             * Properties of a BytesValue.
             * @memberof google.protobuf
             * @interface IBytesValue
             * @property {Uint8Array|null} [value] BytesValue value
             */

            /**
             * Constructs a new BytesValue.
             * @memberof google.protobuf
             * @classdesc Represents a BytesValue.
             * @implements IBytesValue
             * @constructor
             * @param {google.protobuf.IBytesValue=} [properties] Properties to set
             */
            function BytesValue(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * BytesValue value.
             * @member {Uint8Array} value
             * @memberof google.protobuf.BytesValue
             * @instance
             */
            BytesValue.prototype.value = $util.newBuffer([]);

            /**
             * Creates a new BytesValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {google.protobuf.IBytesValue=} [properties] Properties to set
             * @returns {google.protobuf.BytesValue} BytesValue instance
             */
            BytesValue.create = function create(properties) {
                return new BytesValue(properties);
            };

            /**
             * Encodes the specified BytesValue message. Does not implicitly {@link google.protobuf.BytesValue.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {google.protobuf.IBytesValue} message BytesValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            BytesValue.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(/* id 1, wireType 2 =*/10).bytes(message.value);
                return writer;
            };

            /**
             * Encodes the specified BytesValue message, length delimited. Does not implicitly {@link google.protobuf.BytesValue.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {google.protobuf.IBytesValue} message BytesValue message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            BytesValue.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a BytesValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.BytesValue} BytesValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            BytesValue.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.BytesValue();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.value = reader.bytes();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a BytesValue message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.BytesValue} BytesValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            BytesValue.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a BytesValue message.
             * @function verify
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            BytesValue.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    if (!(message.value && typeof message.value.length === "number" || $util.isString(message.value)))
                        return "value: buffer expected";
                return null;
            };

            /**
             * Creates a BytesValue message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.BytesValue} BytesValue
             */
            BytesValue.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.BytesValue)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.BytesValue: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.BytesValue();
                if (object.value != null)
                    if (typeof object.value === "string")
                        $util.base64.decode(object.value, message.value = $util.newBuffer($util.base64.length(object.value)), 0);
                    else if (object.value.length >= 0)
                        message.value = object.value;
                return message;
            };

            /**
             * Creates a plain object from a BytesValue message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.BytesValue
             * @static
             * @param {google.protobuf.BytesValue} message BytesValue
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            BytesValue.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults)
                    if (options.bytes === String)
                        object.value = "";
                    else {
                        object.value = [];
                        if (options.bytes !== Array)
                            object.value = $util.newBuffer(object.value);
                    }
                if (message.value != null && Object.hasOwnProperty.call(message, "value"))
                    object.value = options.bytes === String ? $util.base64.encode(message.value, 0, message.value.length) : options.bytes === Array ? Array.prototype.slice.call(message.value) : message.value;
                return object;
            };

            /**
             * Converts this BytesValue to JSON.
             * @function toJSON
             * @memberof google.protobuf.BytesValue
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            BytesValue.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return BytesValue;
        })();

        protobuf.Timestamp = (function() {

            /**
             * Properties of a Timestamp.
             * @memberof google.protobuf
             * @interface ITimestamp
             * @property {number|Long|null} [seconds] Timestamp seconds
             * @property {number|null} [nanos] Timestamp nanos
             */

            /**
             * Constructs a new Timestamp.
             * @memberof google.protobuf
             * @classdesc Represents a Timestamp.
             * @implements ITimestamp
             * @constructor
             * @param {google.protobuf.ITimestamp=} [properties] Properties to set
             */
            function Timestamp(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Timestamp seconds.
             * @member {number|Long} seconds
             * @memberof google.protobuf.Timestamp
             * @instance
             */
            Timestamp.prototype.seconds = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Timestamp nanos.
             * @member {number} nanos
             * @memberof google.protobuf.Timestamp
             * @instance
             */
            Timestamp.prototype.nanos = 0;

            /**
             * Creates a new Timestamp instance using the specified properties.
             * @function create
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {google.protobuf.ITimestamp=} [properties] Properties to set
             * @returns {google.protobuf.Timestamp} Timestamp instance
             */
            Timestamp.create = function create(properties) {
                return new Timestamp(properties);
            };

            /**
             * Encodes the specified Timestamp message. Does not implicitly {@link google.protobuf.Timestamp.verify|verify} messages.
             * @function encode
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {google.protobuf.ITimestamp} message Timestamp message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Timestamp.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.seconds != null && Object.hasOwnProperty.call(message, "seconds"))
                    writer.uint32(/* id 1, wireType 0 =*/8).int64(message.seconds);
                if (message.nanos != null && Object.hasOwnProperty.call(message, "nanos"))
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.nanos);
                return writer;
            };

            /**
             * Encodes the specified Timestamp message, length delimited. Does not implicitly {@link google.protobuf.Timestamp.verify|verify} messages.
             * @function encodeDelimited
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {google.protobuf.ITimestamp} message Timestamp message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Timestamp.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a Timestamp message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.Timestamp} Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Timestamp.decode = function decode(reader, length, error, long) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (long === undefined)
                    long = 0;
                if (long > $Reader.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let end, message;
                if (length === undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = new $root.google.protobuf.Timestamp();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.seconds = reader.int64();
                            break;
                        }
                    case 2: {
                            message.nanos = reader.int32();
                            break;
                        }
                    default:
                        reader.skipType(tag & 7, long);
                        break;
                    }
                }
                if (length !== undefined) {
                    if (reader.pos !== end)
                        throw RangeError("index out of range");
                    reader.len = length;
                }
                return message;
            };

            /**
             * Decodes a Timestamp message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {google.protobuf.Timestamp} Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Timestamp.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a Timestamp message.
             * @function verify
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Timestamp.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.seconds != null && Object.hasOwnProperty.call(message, "seconds"))
                    if (!$util.isInteger(message.seconds) && !(message.seconds && $util.isInteger(message.seconds.low) && $util.isInteger(message.seconds.high)))
                        return "seconds: integer|Long expected";
                if (message.nanos != null && Object.hasOwnProperty.call(message, "nanos"))
                    if (!$util.isInteger(message.nanos))
                        return "nanos: integer expected";
                return null;
            };

            /**
             * Creates a Timestamp message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {google.protobuf.Timestamp} Timestamp
             */
            Timestamp.fromObject = function fromObject(object, long) {
                if (object instanceof $root.google.protobuf.Timestamp)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".google.protobuf.Timestamp: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.google.protobuf.Timestamp();
                if (object.seconds != null)
                    if ($util.Long)
                        message.seconds = $util.Long.fromValue(object.seconds, false);
                    else if (typeof object.seconds === "string")
                        message.seconds = parseInt(object.seconds, 10);
                    else if (typeof object.seconds === "number")
                        message.seconds = object.seconds;
                    else if (typeof object.seconds === "object")
                        message.seconds = new $util.LongBits(object.seconds.low >>> 0, object.seconds.high >>> 0).toNumber();
                if (object.nanos != null)
                    message.nanos = object.nanos | 0;
                return message;
            };

            /**
             * Creates a plain object from a Timestamp message. Also converts values to other types if specified.
             * @function toObject
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {google.protobuf.Timestamp} message Timestamp
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Timestamp.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.seconds = options.longs === String ? long.toString() : options.longs === Number ? long.toNumber() : typeof BigInt !== "undefined" && options.longs === BigInt ? long.toBigInt() : long;
                    } else
                        object.seconds = options.longs === String ? "0" : typeof BigInt !== "undefined" && options.longs === BigInt ? BigInt("0") : 0;
                    object.nanos = 0;
                }
                if (message.seconds != null && Object.hasOwnProperty.call(message, "seconds"))
                    if (typeof BigInt !== "undefined" && options.longs === BigInt)
                        object.seconds = typeof message.seconds === "number" ? BigInt(message.seconds) : $util.Long.fromBits(message.seconds.low >>> 0, message.seconds.high >>> 0, false).toBigInt();
                    else if (typeof message.seconds === "number")
                        object.seconds = options.longs === String ? String(message.seconds) : message.seconds;
                    else
                        object.seconds = options.longs === String ? $util.Long.prototype.toString.call(message.seconds) : options.longs === Number ? new $util.LongBits(message.seconds.low >>> 0, message.seconds.high >>> 0).toNumber() : message.seconds;
                if (message.nanos != null && Object.hasOwnProperty.call(message, "nanos"))
                    object.nanos = message.nanos;
                return object;
            };

            /**
             * Converts this Timestamp to JSON.
             * @function toJSON
             * @memberof google.protobuf.Timestamp
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Timestamp.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Timestamp;
        })();

        return protobuf;
    })();

    return google;
})();

export { $root as default };
