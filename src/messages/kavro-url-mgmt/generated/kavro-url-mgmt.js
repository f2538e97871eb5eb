/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars*/
import * as $protobuf from "protobufjs/minimal";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;

// Exported root namespace
const $root = $protobuf.roots["kavro-url-mgmt"] || ($protobuf.roots["kavro-url-mgmt"] = {});

export const urlmgmtapi = $root.urlmgmtapi = (() => {

    /**
     * Namespace urlmgmtapi.
     * @exports urlmgmtapi
     * @namespace
     */
    const urlmgmtapi = {};

    urlmgmtapi.CreateShortURLRequest = (function() {

        /**
         * Properties of a CreateShortURLRequest.
         * @memberof urlmgmtapi
         * @interface ICreateShortURLRequest
         * @property {Object.<string,string>|null} [PlatformURLs] CreateShortURLRequest PlatformURLs
         * @property {string|null} [DefaultURL] CreateShortURLRequest DefaultURL
         * @property {string|null} [ExpiryURL] CreateShortURLRequest ExpiryURL
         * @property {number|null} [ExpirySeconds] CreateShortURLRequest ExpirySeconds
         * @property {string|null} [URLType] CreateShortURLRequest URLType
         */

        /**
         * Constructs a new CreateShortURLRequest.
         * @memberof urlmgmtapi
         * @classdesc Represents a CreateShortURLRequest.
         * @implements ICreateShortURLRequest
         * @constructor
         * @param {urlmgmtapi.ICreateShortURLRequest=} [properties] Properties to set
         */
        function CreateShortURLRequest(properties) {
            this.PlatformURLs = {};
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CreateShortURLRequest PlatformURLs.
         * @member {Object.<string,string>} PlatformURLs
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @instance
         */
        CreateShortURLRequest.prototype.PlatformURLs = $util.emptyObject;

        /**
         * CreateShortURLRequest DefaultURL.
         * @member {string} DefaultURL
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @instance
         */
        CreateShortURLRequest.prototype.DefaultURL = "";

        /**
         * CreateShortURLRequest ExpiryURL.
         * @member {string} ExpiryURL
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @instance
         */
        CreateShortURLRequest.prototype.ExpiryURL = "";

        /**
         * CreateShortURLRequest ExpirySeconds.
         * @member {number} ExpirySeconds
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @instance
         */
        CreateShortURLRequest.prototype.ExpirySeconds = 0;

        /**
         * CreateShortURLRequest URLType.
         * @member {string} URLType
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @instance
         */
        CreateShortURLRequest.prototype.URLType = "";

        /**
         * Creates a new CreateShortURLRequest instance using the specified properties.
         * @function create
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {urlmgmtapi.ICreateShortURLRequest=} [properties] Properties to set
         * @returns {urlmgmtapi.CreateShortURLRequest} CreateShortURLRequest instance
         */
        CreateShortURLRequest.create = function create(properties) {
            return new CreateShortURLRequest(properties);
        };

        /**
         * Encodes the specified CreateShortURLRequest message. Does not implicitly {@link urlmgmtapi.CreateShortURLRequest.verify|verify} messages.
         * @function encode
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {urlmgmtapi.ICreateShortURLRequest} message CreateShortURLRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateShortURLRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.PlatformURLs != null && Object.hasOwnProperty.call(message, "PlatformURLs"))
                for (let keys = Object.keys(message.PlatformURLs), i = 0; i < keys.length; ++i)
                    writer.uint32(/* id 1, wireType 2 =*/10).fork().uint32(/* id 1, wireType 2 =*/10).string(keys[i]).uint32(/* id 2, wireType 2 =*/18).string(message.PlatformURLs[keys[i]]).ldelim();
            if (message.DefaultURL != null && Object.hasOwnProperty.call(message, "DefaultURL"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.DefaultURL);
            if (message.ExpiryURL != null && Object.hasOwnProperty.call(message, "ExpiryURL"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.ExpiryURL);
            if (message.ExpirySeconds != null && Object.hasOwnProperty.call(message, "ExpirySeconds"))
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.ExpirySeconds);
            if (message.URLType != null && Object.hasOwnProperty.call(message, "URLType"))
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.URLType);
            return writer;
        };

        /**
         * Encodes the specified CreateShortURLRequest message, length delimited. Does not implicitly {@link urlmgmtapi.CreateShortURLRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {urlmgmtapi.ICreateShortURLRequest} message CreateShortURLRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateShortURLRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CreateShortURLRequest message from the specified reader or buffer.
         * @function decode
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {urlmgmtapi.CreateShortURLRequest} CreateShortURLRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateShortURLRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.urlmgmtapi.CreateShortURLRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (message.PlatformURLs === $util.emptyObject)
                            message.PlatformURLs = {};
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
                            $util.makeProp(message.PlatformURLs, key);
                        message.PlatformURLs[key] = value;
                        break;
                    }
                case 2: {
                        message.DefaultURL = reader.string();
                        break;
                    }
                case 3: {
                        message.ExpiryURL = reader.string();
                        break;
                    }
                case 4: {
                        message.ExpirySeconds = reader.int32();
                        break;
                    }
                case 5: {
                        message.URLType = reader.string();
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
         * Decodes a CreateShortURLRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {urlmgmtapi.CreateShortURLRequest} CreateShortURLRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateShortURLRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CreateShortURLRequest message.
         * @function verify
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CreateShortURLRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.PlatformURLs != null && Object.hasOwnProperty.call(message, "PlatformURLs")) {
                if (!$util.isObject(message.PlatformURLs))
                    return "PlatformURLs: object expected";
                let key = Object.keys(message.PlatformURLs);
                for (let i = 0; i < key.length; ++i)
                    if (!$util.isString(message.PlatformURLs[key[i]]))
                        return "PlatformURLs: string{k:string} expected";
            }
            if (message.DefaultURL != null && Object.hasOwnProperty.call(message, "DefaultURL"))
                if (!$util.isString(message.DefaultURL))
                    return "DefaultURL: string expected";
            if (message.ExpiryURL != null && Object.hasOwnProperty.call(message, "ExpiryURL"))
                if (!$util.isString(message.ExpiryURL))
                    return "ExpiryURL: string expected";
            if (message.ExpirySeconds != null && Object.hasOwnProperty.call(message, "ExpirySeconds"))
                if (!$util.isInteger(message.ExpirySeconds))
                    return "ExpirySeconds: integer expected";
            if (message.URLType != null && Object.hasOwnProperty.call(message, "URLType"))
                if (!$util.isString(message.URLType))
                    return "URLType: string expected";
            return null;
        };

        /**
         * Creates a CreateShortURLRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {urlmgmtapi.CreateShortURLRequest} CreateShortURLRequest
         */
        CreateShortURLRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.urlmgmtapi.CreateShortURLRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".urlmgmtapi.CreateShortURLRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.urlmgmtapi.CreateShortURLRequest();
            if (object.PlatformURLs) {
                if (!$util.isObject(object.PlatformURLs))
                    throw TypeError(".urlmgmtapi.CreateShortURLRequest.PlatformURLs: object expected");
                message.PlatformURLs = {};
                for (let keys = Object.keys(object.PlatformURLs), i = 0; i < keys.length; ++i) {
                    if (keys[i] === "__proto__")
                        $util.makeProp(message.PlatformURLs, keys[i]);
                    message.PlatformURLs[keys[i]] = String(object.PlatformURLs[keys[i]]);
                }
            }
            if (object.DefaultURL != null)
                message.DefaultURL = String(object.DefaultURL);
            if (object.ExpiryURL != null)
                message.ExpiryURL = String(object.ExpiryURL);
            if (object.ExpirySeconds != null)
                message.ExpirySeconds = object.ExpirySeconds | 0;
            if (object.URLType != null)
                message.URLType = String(object.URLType);
            return message;
        };

        /**
         * Creates a plain object from a CreateShortURLRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @static
         * @param {urlmgmtapi.CreateShortURLRequest} message CreateShortURLRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CreateShortURLRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.objects || options.defaults)
                object.PlatformURLs = {};
            if (options.defaults) {
                object.DefaultURL = "";
                object.ExpiryURL = "";
                object.ExpirySeconds = 0;
                object.URLType = "";
            }
            let keys2;
            if (message.PlatformURLs && (keys2 = Object.keys(message.PlatformURLs)).length) {
                object.PlatformURLs = {};
                for (let j = 0; j < keys2.length; ++j) {
                    if (keys2[j] === "__proto__")
                        $util.makeProp(object.PlatformURLs, keys2[j]);
                    object.PlatformURLs[keys2[j]] = message.PlatformURLs[keys2[j]];
                }
            }
            if (message.DefaultURL != null && Object.hasOwnProperty.call(message, "DefaultURL"))
                object.DefaultURL = message.DefaultURL;
            if (message.ExpiryURL != null && Object.hasOwnProperty.call(message, "ExpiryURL"))
                object.ExpiryURL = message.ExpiryURL;
            if (message.ExpirySeconds != null && Object.hasOwnProperty.call(message, "ExpirySeconds"))
                object.ExpirySeconds = message.ExpirySeconds;
            if (message.URLType != null && Object.hasOwnProperty.call(message, "URLType"))
                object.URLType = message.URLType;
            return object;
        };

        /**
         * Converts this CreateShortURLRequest to JSON.
         * @function toJSON
         * @memberof urlmgmtapi.CreateShortURLRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CreateShortURLRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return CreateShortURLRequest;
    })();

    urlmgmtapi.CreateShortURLResponse = (function() {

        /**
         * Properties of a CreateShortURLResponse.
         * @memberof urlmgmtapi
         * @interface ICreateShortURLResponse
         * @property {string|null} [Code] CreateShortURLResponse Code
         * @property {string|null} [Link] CreateShortURLResponse Link
         */

        /**
         * Constructs a new CreateShortURLResponse.
         * @memberof urlmgmtapi
         * @classdesc Represents a CreateShortURLResponse.
         * @implements ICreateShortURLResponse
         * @constructor
         * @param {urlmgmtapi.ICreateShortURLResponse=} [properties] Properties to set
         */
        function CreateShortURLResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CreateShortURLResponse Code.
         * @member {string} Code
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @instance
         */
        CreateShortURLResponse.prototype.Code = "";

        /**
         * CreateShortURLResponse Link.
         * @member {string} Link
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @instance
         */
        CreateShortURLResponse.prototype.Link = "";

        /**
         * Creates a new CreateShortURLResponse instance using the specified properties.
         * @function create
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {urlmgmtapi.ICreateShortURLResponse=} [properties] Properties to set
         * @returns {urlmgmtapi.CreateShortURLResponse} CreateShortURLResponse instance
         */
        CreateShortURLResponse.create = function create(properties) {
            return new CreateShortURLResponse(properties);
        };

        /**
         * Encodes the specified CreateShortURLResponse message. Does not implicitly {@link urlmgmtapi.CreateShortURLResponse.verify|verify} messages.
         * @function encode
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {urlmgmtapi.ICreateShortURLResponse} message CreateShortURLResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateShortURLResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.Code != null && Object.hasOwnProperty.call(message, "Code"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.Code);
            if (message.Link != null && Object.hasOwnProperty.call(message, "Link"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.Link);
            return writer;
        };

        /**
         * Encodes the specified CreateShortURLResponse message, length delimited. Does not implicitly {@link urlmgmtapi.CreateShortURLResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {urlmgmtapi.ICreateShortURLResponse} message CreateShortURLResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateShortURLResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CreateShortURLResponse message from the specified reader or buffer.
         * @function decode
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {urlmgmtapi.CreateShortURLResponse} CreateShortURLResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateShortURLResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.urlmgmtapi.CreateShortURLResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.Code = reader.string();
                        break;
                    }
                case 2: {
                        message.Link = reader.string();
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
         * Decodes a CreateShortURLResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {urlmgmtapi.CreateShortURLResponse} CreateShortURLResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateShortURLResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CreateShortURLResponse message.
         * @function verify
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CreateShortURLResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.Code != null && Object.hasOwnProperty.call(message, "Code"))
                if (!$util.isString(message.Code))
                    return "Code: string expected";
            if (message.Link != null && Object.hasOwnProperty.call(message, "Link"))
                if (!$util.isString(message.Link))
                    return "Link: string expected";
            return null;
        };

        /**
         * Creates a CreateShortURLResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {urlmgmtapi.CreateShortURLResponse} CreateShortURLResponse
         */
        CreateShortURLResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.urlmgmtapi.CreateShortURLResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".urlmgmtapi.CreateShortURLResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.urlmgmtapi.CreateShortURLResponse();
            if (object.Code != null)
                message.Code = String(object.Code);
            if (object.Link != null)
                message.Link = String(object.Link);
            return message;
        };

        /**
         * Creates a plain object from a CreateShortURLResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @static
         * @param {urlmgmtapi.CreateShortURLResponse} message CreateShortURLResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CreateShortURLResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.Code = "";
                object.Link = "";
            }
            if (message.Code != null && Object.hasOwnProperty.call(message, "Code"))
                object.Code = message.Code;
            if (message.Link != null && Object.hasOwnProperty.call(message, "Link"))
                object.Link = message.Link;
            return object;
        };

        /**
         * Converts this CreateShortURLResponse to JSON.
         * @function toJSON
         * @memberof urlmgmtapi.CreateShortURLResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CreateShortURLResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return CreateShortURLResponse;
    })();

    urlmgmtapi.GetConnectTargetResponse = (function() {

        /**
         * Properties of a GetConnectTargetResponse.
         * @memberof urlmgmtapi
         * @interface IGetConnectTargetResponse
         * @property {urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError|null} [Error] GetConnectTargetResponse Error
         * @property {string|null} [TargetURL] GetConnectTargetResponse TargetURL
         */

        /**
         * Constructs a new GetConnectTargetResponse.
         * @memberof urlmgmtapi
         * @classdesc Represents a GetConnectTargetResponse.
         * @implements IGetConnectTargetResponse
         * @constructor
         * @param {urlmgmtapi.IGetConnectTargetResponse=} [properties] Properties to set
         */
        function GetConnectTargetResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetConnectTargetResponse Error.
         * @member {urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError|null|undefined} Error
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @instance
         */
        GetConnectTargetResponse.prototype.Error = null;

        /**
         * GetConnectTargetResponse TargetURL.
         * @member {string} TargetURL
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @instance
         */
        GetConnectTargetResponse.prototype.TargetURL = "";

        /**
         * Creates a new GetConnectTargetResponse instance using the specified properties.
         * @function create
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {urlmgmtapi.IGetConnectTargetResponse=} [properties] Properties to set
         * @returns {urlmgmtapi.GetConnectTargetResponse} GetConnectTargetResponse instance
         */
        GetConnectTargetResponse.create = function create(properties) {
            return new GetConnectTargetResponse(properties);
        };

        /**
         * Encodes the specified GetConnectTargetResponse message. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.verify|verify} messages.
         * @function encode
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {urlmgmtapi.IGetConnectTargetResponse} message GetConnectTargetResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetConnectTargetResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.Error != null && Object.hasOwnProperty.call(message, "Error"))
                $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.encode(message.Error, writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            if (message.TargetURL != null && Object.hasOwnProperty.call(message, "TargetURL"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.TargetURL);
            return writer;
        };

        /**
         * Encodes the specified GetConnectTargetResponse message, length delimited. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {urlmgmtapi.IGetConnectTargetResponse} message GetConnectTargetResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetConnectTargetResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetConnectTargetResponse message from the specified reader or buffer.
         * @function decode
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {urlmgmtapi.GetConnectTargetResponse} GetConnectTargetResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetConnectTargetResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.urlmgmtapi.GetConnectTargetResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.Error = $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 2: {
                        message.TargetURL = reader.string();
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
         * Decodes a GetConnectTargetResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {urlmgmtapi.GetConnectTargetResponse} GetConnectTargetResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetConnectTargetResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetConnectTargetResponse message.
         * @function verify
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetConnectTargetResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.Error != null && Object.hasOwnProperty.call(message, "Error")) {
                let error = $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.verify(message.Error, long + 1);
                if (error)
                    return "Error." + error;
            }
            if (message.TargetURL != null && Object.hasOwnProperty.call(message, "TargetURL"))
                if (!$util.isString(message.TargetURL))
                    return "TargetURL: string expected";
            return null;
        };

        /**
         * Creates a GetConnectTargetResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {urlmgmtapi.GetConnectTargetResponse} GetConnectTargetResponse
         */
        GetConnectTargetResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.urlmgmtapi.GetConnectTargetResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".urlmgmtapi.GetConnectTargetResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.urlmgmtapi.GetConnectTargetResponse();
            if (object.Error != null) {
                if (!$util.isObject(object.Error))
                    throw TypeError(".urlmgmtapi.GetConnectTargetResponse.Error: object expected");
                message.Error = $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.fromObject(object.Error, long + 1);
            }
            if (object.TargetURL != null)
                message.TargetURL = String(object.TargetURL);
            return message;
        };

        /**
         * Creates a plain object from a GetConnectTargetResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @static
         * @param {urlmgmtapi.GetConnectTargetResponse} message GetConnectTargetResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetConnectTargetResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.Error = null;
                object.TargetURL = "";
            }
            if (message.Error != null && Object.hasOwnProperty.call(message, "Error"))
                object.Error = $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.toObject(message.Error, options, q + 1);
            if (message.TargetURL != null && Object.hasOwnProperty.call(message, "TargetURL"))
                object.TargetURL = message.TargetURL;
            return object;
        };

        /**
         * Converts this GetConnectTargetResponse to JSON.
         * @function toJSON
         * @memberof urlmgmtapi.GetConnectTargetResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetConnectTargetResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        GetConnectTargetResponse.GetConnectTargetError = (function() {

            /**
             * Properties of a GetConnectTargetError.
             * @memberof urlmgmtapi.GetConnectTargetResponse
             * @interface IGetConnectTargetError
             * @property {string|null} [Type] GetConnectTargetError Type
             * @property {string|null} [Message] GetConnectTargetError Message
             * @property {string|null} [RedirectURL] GetConnectTargetError RedirectURL
             */

            /**
             * Constructs a new GetConnectTargetError.
             * @memberof urlmgmtapi.GetConnectTargetResponse
             * @classdesc Represents a GetConnectTargetError.
             * @implements IGetConnectTargetError
             * @constructor
             * @param {urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError=} [properties] Properties to set
             */
            function GetConnectTargetError(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * GetConnectTargetError Type.
             * @member {string} Type
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @instance
             */
            GetConnectTargetError.prototype.Type = "";

            /**
             * GetConnectTargetError Message.
             * @member {string} Message
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @instance
             */
            GetConnectTargetError.prototype.Message = "";

            /**
             * GetConnectTargetError RedirectURL.
             * @member {string} RedirectURL
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @instance
             */
            GetConnectTargetError.prototype.RedirectURL = "";

            /**
             * Creates a new GetConnectTargetError instance using the specified properties.
             * @function create
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError=} [properties] Properties to set
             * @returns {urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError} GetConnectTargetError instance
             */
            GetConnectTargetError.create = function create(properties) {
                return new GetConnectTargetError(properties);
            };

            /**
             * Encodes the specified GetConnectTargetError message. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.verify|verify} messages.
             * @function encode
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError} message GetConnectTargetError message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            GetConnectTargetError.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.Type != null && Object.hasOwnProperty.call(message, "Type"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.Type);
                if (message.Message != null && Object.hasOwnProperty.call(message, "Message"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.Message);
                if (message.RedirectURL != null && Object.hasOwnProperty.call(message, "RedirectURL"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.RedirectURL);
                return writer;
            };

            /**
             * Encodes the specified GetConnectTargetError message, length delimited. Does not implicitly {@link urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError.verify|verify} messages.
             * @function encodeDelimited
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {urlmgmtapi.GetConnectTargetResponse.IGetConnectTargetError} message GetConnectTargetError message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            GetConnectTargetError.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a GetConnectTargetError message from the specified reader or buffer.
             * @function decode
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError} GetConnectTargetError
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            GetConnectTargetError.decode = function decode(reader, length, error, long) {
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
                message = new $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.Type = reader.string();
                            break;
                        }
                    case 2: {
                            message.Message = reader.string();
                            break;
                        }
                    case 3: {
                            message.RedirectURL = reader.string();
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
             * Decodes a GetConnectTargetError message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError} GetConnectTargetError
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            GetConnectTargetError.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a GetConnectTargetError message.
             * @function verify
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            GetConnectTargetError.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.Type != null && Object.hasOwnProperty.call(message, "Type"))
                    if (!$util.isString(message.Type))
                        return "Type: string expected";
                if (message.Message != null && Object.hasOwnProperty.call(message, "Message"))
                    if (!$util.isString(message.Message))
                        return "Message: string expected";
                if (message.RedirectURL != null && Object.hasOwnProperty.call(message, "RedirectURL"))
                    if (!$util.isString(message.RedirectURL))
                        return "RedirectURL: string expected";
                return null;
            };

            /**
             * Creates a GetConnectTargetError message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError} GetConnectTargetError
             */
            GetConnectTargetError.fromObject = function fromObject(object, long) {
                if (object instanceof $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError();
                if (object.Type != null)
                    message.Type = String(object.Type);
                if (object.Message != null)
                    message.Message = String(object.Message);
                if (object.RedirectURL != null)
                    message.RedirectURL = String(object.RedirectURL);
                return message;
            };

            /**
             * Creates a plain object from a GetConnectTargetError message. Also converts values to other types if specified.
             * @function toObject
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @static
             * @param {urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError} message GetConnectTargetError
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            GetConnectTargetError.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.Type = "";
                    object.Message = "";
                    object.RedirectURL = "";
                }
                if (message.Type != null && Object.hasOwnProperty.call(message, "Type"))
                    object.Type = message.Type;
                if (message.Message != null && Object.hasOwnProperty.call(message, "Message"))
                    object.Message = message.Message;
                if (message.RedirectURL != null && Object.hasOwnProperty.call(message, "RedirectURL"))
                    object.RedirectURL = message.RedirectURL;
                return object;
            };

            /**
             * Converts this GetConnectTargetError to JSON.
             * @function toJSON
             * @memberof urlmgmtapi.GetConnectTargetResponse.GetConnectTargetError
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            GetConnectTargetError.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return GetConnectTargetError;
        })();

        return GetConnectTargetResponse;
    })();

    return urlmgmtapi;
})();

export { $root as default };
