/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars*/
import * as $protobuf from "protobufjs/minimal";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;

// Exported root namespace
const $root = $protobuf.roots["kavro-org-mgmt"] || ($protobuf.roots["kavro-org-mgmt"] = {});

export const api = $root.api = (() => {

    /**
     * Namespace api.
     * @exports api
     * @namespace
     */
    const api = {};

    api.CreateOrgRequest = (function() {

        /**
         * Properties of a CreateOrgRequest.
         * @memberof api
         * @interface ICreateOrgRequest
         * @property {string|null} [name] CreateOrgRequest name
         * @property {string|null} [picture] CreateOrgRequest picture
         * @property {string|null} [email] CreateOrgRequest email
         * @property {string|null} [timezone] CreateOrgRequest timezone
         * @property {api.CreateOrgRequest.IProductInfo|null} [productInfo] CreateOrgRequest productInfo
         */

        /**
         * Constructs a new CreateOrgRequest.
         * @memberof api
         * @classdesc Represents a CreateOrgRequest.
         * @implements ICreateOrgRequest
         * @constructor
         * @param {api.ICreateOrgRequest=} [properties] Properties to set
         */
        function CreateOrgRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CreateOrgRequest name.
         * @member {string} name
         * @memberof api.CreateOrgRequest
         * @instance
         */
        CreateOrgRequest.prototype.name = "";

        /**
         * CreateOrgRequest picture.
         * @member {string} picture
         * @memberof api.CreateOrgRequest
         * @instance
         */
        CreateOrgRequest.prototype.picture = "";

        /**
         * CreateOrgRequest email.
         * @member {string} email
         * @memberof api.CreateOrgRequest
         * @instance
         */
        CreateOrgRequest.prototype.email = "";

        /**
         * CreateOrgRequest timezone.
         * @member {string} timezone
         * @memberof api.CreateOrgRequest
         * @instance
         */
        CreateOrgRequest.prototype.timezone = "";

        /**
         * CreateOrgRequest productInfo.
         * @member {api.CreateOrgRequest.IProductInfo|null|undefined} productInfo
         * @memberof api.CreateOrgRequest
         * @instance
         */
        CreateOrgRequest.prototype.productInfo = null;

        /**
         * Creates a new CreateOrgRequest instance using the specified properties.
         * @function create
         * @memberof api.CreateOrgRequest
         * @static
         * @param {api.ICreateOrgRequest=} [properties] Properties to set
         * @returns {api.CreateOrgRequest} CreateOrgRequest instance
         */
        CreateOrgRequest.create = function create(properties) {
            return new CreateOrgRequest(properties);
        };

        /**
         * Encodes the specified CreateOrgRequest message. Does not implicitly {@link api.CreateOrgRequest.verify|verify} messages.
         * @function encode
         * @memberof api.CreateOrgRequest
         * @static
         * @param {api.ICreateOrgRequest} message CreateOrgRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateOrgRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.name);
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.picture);
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.email);
            if (message.timezone != null && Object.hasOwnProperty.call(message, "timezone"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.timezone);
            if (message.productInfo != null && Object.hasOwnProperty.call(message, "productInfo"))
                $root.api.CreateOrgRequest.ProductInfo.encode(message.productInfo, writer.uint32(/* id 5, wireType 2 =*/42).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified CreateOrgRequest message, length delimited. Does not implicitly {@link api.CreateOrgRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.CreateOrgRequest
         * @static
         * @param {api.ICreateOrgRequest} message CreateOrgRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateOrgRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CreateOrgRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.CreateOrgRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.CreateOrgRequest} CreateOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateOrgRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.CreateOrgRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.name = reader.string();
                        break;
                    }
                case 2: {
                        message.picture = reader.string();
                        break;
                    }
                case 3: {
                        message.email = reader.string();
                        break;
                    }
                case 4: {
                        message.timezone = reader.string();
                        break;
                    }
                case 5: {
                        message.productInfo = $root.api.CreateOrgRequest.ProductInfo.decode(reader, reader.uint32(), undefined, long + 1);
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
         * Decodes a CreateOrgRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.CreateOrgRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.CreateOrgRequest} CreateOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateOrgRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CreateOrgRequest message.
         * @function verify
         * @memberof api.CreateOrgRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CreateOrgRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                if (!$util.isString(message.name))
                    return "name: string expected";
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                if (!$util.isString(message.picture))
                    return "picture: string expected";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                if (!$util.isString(message.email))
                    return "email: string expected";
            if (message.timezone != null && Object.hasOwnProperty.call(message, "timezone"))
                if (!$util.isString(message.timezone))
                    return "timezone: string expected";
            if (message.productInfo != null && Object.hasOwnProperty.call(message, "productInfo")) {
                let error = $root.api.CreateOrgRequest.ProductInfo.verify(message.productInfo, long + 1);
                if (error)
                    return "productInfo." + error;
            }
            return null;
        };

        /**
         * Creates a CreateOrgRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.CreateOrgRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.CreateOrgRequest} CreateOrgRequest
         */
        CreateOrgRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.CreateOrgRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.CreateOrgRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.CreateOrgRequest();
            if (object.name != null)
                message.name = String(object.name);
            if (object.picture != null)
                message.picture = String(object.picture);
            if (object.email != null)
                message.email = String(object.email);
            if (object.timezone != null)
                message.timezone = String(object.timezone);
            if (object.productInfo != null) {
                if (!$util.isObject(object.productInfo))
                    throw TypeError(".api.CreateOrgRequest.productInfo: object expected");
                message.productInfo = $root.api.CreateOrgRequest.ProductInfo.fromObject(object.productInfo, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a CreateOrgRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.CreateOrgRequest
         * @static
         * @param {api.CreateOrgRequest} message CreateOrgRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CreateOrgRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.name = "";
                object.picture = "";
                object.email = "";
                object.timezone = "";
                object.productInfo = null;
            }
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                object.name = message.name;
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                object.picture = message.picture;
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                object.email = message.email;
            if (message.timezone != null && Object.hasOwnProperty.call(message, "timezone"))
                object.timezone = message.timezone;
            if (message.productInfo != null && Object.hasOwnProperty.call(message, "productInfo"))
                object.productInfo = $root.api.CreateOrgRequest.ProductInfo.toObject(message.productInfo, options, q + 1);
            return object;
        };

        /**
         * Converts this CreateOrgRequest to JSON.
         * @function toJSON
         * @memberof api.CreateOrgRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CreateOrgRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        CreateOrgRequest.ProductInfo = (function() {

            /**
             * Properties of a ProductInfo.
             * @memberof api.CreateOrgRequest
             * @interface IProductInfo
             * @property {string|null} [product] ProductInfo product
             * @property {string|null} [vendor] ProductInfo vendor
             */

            /**
             * Constructs a new ProductInfo.
             * @memberof api.CreateOrgRequest
             * @classdesc Represents a ProductInfo.
             * @implements IProductInfo
             * @constructor
             * @param {api.CreateOrgRequest.IProductInfo=} [properties] Properties to set
             */
            function ProductInfo(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * ProductInfo product.
             * @member {string} product
             * @memberof api.CreateOrgRequest.ProductInfo
             * @instance
             */
            ProductInfo.prototype.product = "";

            /**
             * ProductInfo vendor.
             * @member {string} vendor
             * @memberof api.CreateOrgRequest.ProductInfo
             * @instance
             */
            ProductInfo.prototype.vendor = "";

            /**
             * Creates a new ProductInfo instance using the specified properties.
             * @function create
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {api.CreateOrgRequest.IProductInfo=} [properties] Properties to set
             * @returns {api.CreateOrgRequest.ProductInfo} ProductInfo instance
             */
            ProductInfo.create = function create(properties) {
                return new ProductInfo(properties);
            };

            /**
             * Encodes the specified ProductInfo message. Does not implicitly {@link api.CreateOrgRequest.ProductInfo.verify|verify} messages.
             * @function encode
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {api.CreateOrgRequest.IProductInfo} message ProductInfo message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            ProductInfo.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.product);
                if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.vendor);
                return writer;
            };

            /**
             * Encodes the specified ProductInfo message, length delimited. Does not implicitly {@link api.CreateOrgRequest.ProductInfo.verify|verify} messages.
             * @function encodeDelimited
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {api.CreateOrgRequest.IProductInfo} message ProductInfo message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            ProductInfo.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a ProductInfo message from the specified reader or buffer.
             * @function decode
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {api.CreateOrgRequest.ProductInfo} ProductInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            ProductInfo.decode = function decode(reader, length, error, long) {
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
                message = new $root.api.CreateOrgRequest.ProductInfo();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.product = reader.string();
                            break;
                        }
                    case 2: {
                            message.vendor = reader.string();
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
             * Decodes a ProductInfo message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {api.CreateOrgRequest.ProductInfo} ProductInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            ProductInfo.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a ProductInfo message.
             * @function verify
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            ProductInfo.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                    if (!$util.isString(message.product))
                        return "product: string expected";
                if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                    if (!$util.isString(message.vendor))
                        return "vendor: string expected";
                return null;
            };

            /**
             * Creates a ProductInfo message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {api.CreateOrgRequest.ProductInfo} ProductInfo
             */
            ProductInfo.fromObject = function fromObject(object, long) {
                if (object instanceof $root.api.CreateOrgRequest.ProductInfo)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".api.CreateOrgRequest.ProductInfo: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.api.CreateOrgRequest.ProductInfo();
                if (object.product != null)
                    message.product = String(object.product);
                if (object.vendor != null)
                    message.vendor = String(object.vendor);
                return message;
            };

            /**
             * Creates a plain object from a ProductInfo message. Also converts values to other types if specified.
             * @function toObject
             * @memberof api.CreateOrgRequest.ProductInfo
             * @static
             * @param {api.CreateOrgRequest.ProductInfo} message ProductInfo
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            ProductInfo.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.product = "";
                    object.vendor = "";
                }
                if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                    object.product = message.product;
                if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                    object.vendor = message.vendor;
                return object;
            };

            /**
             * Converts this ProductInfo to JSON.
             * @function toJSON
             * @memberof api.CreateOrgRequest.ProductInfo
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            ProductInfo.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return ProductInfo;
        })();

        return CreateOrgRequest;
    })();

    api.CreateOrgResponse = (function() {

        /**
         * Properties of a CreateOrgResponse.
         * @memberof api
         * @interface ICreateOrgResponse
         * @property {string|null} [orgId] CreateOrgResponse orgId
         */

        /**
         * Constructs a new CreateOrgResponse.
         * @memberof api
         * @classdesc Represents a CreateOrgResponse.
         * @implements ICreateOrgResponse
         * @constructor
         * @param {api.ICreateOrgResponse=} [properties] Properties to set
         */
        function CreateOrgResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CreateOrgResponse orgId.
         * @member {string} orgId
         * @memberof api.CreateOrgResponse
         * @instance
         */
        CreateOrgResponse.prototype.orgId = "";

        /**
         * Creates a new CreateOrgResponse instance using the specified properties.
         * @function create
         * @memberof api.CreateOrgResponse
         * @static
         * @param {api.ICreateOrgResponse=} [properties] Properties to set
         * @returns {api.CreateOrgResponse} CreateOrgResponse instance
         */
        CreateOrgResponse.create = function create(properties) {
            return new CreateOrgResponse(properties);
        };

        /**
         * Encodes the specified CreateOrgResponse message. Does not implicitly {@link api.CreateOrgResponse.verify|verify} messages.
         * @function encode
         * @memberof api.CreateOrgResponse
         * @static
         * @param {api.ICreateOrgResponse} message CreateOrgResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateOrgResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgId);
            return writer;
        };

        /**
         * Encodes the specified CreateOrgResponse message, length delimited. Does not implicitly {@link api.CreateOrgResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.CreateOrgResponse
         * @static
         * @param {api.ICreateOrgResponse} message CreateOrgResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateOrgResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CreateOrgResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.CreateOrgResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.CreateOrgResponse} CreateOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateOrgResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.CreateOrgResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.orgId = reader.string();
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
         * Decodes a CreateOrgResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.CreateOrgResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.CreateOrgResponse} CreateOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateOrgResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CreateOrgResponse message.
         * @function verify
         * @memberof api.CreateOrgResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CreateOrgResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            return null;
        };

        /**
         * Creates a CreateOrgResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.CreateOrgResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.CreateOrgResponse} CreateOrgResponse
         */
        CreateOrgResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.CreateOrgResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.CreateOrgResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.CreateOrgResponse();
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            return message;
        };

        /**
         * Creates a plain object from a CreateOrgResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.CreateOrgResponse
         * @static
         * @param {api.CreateOrgResponse} message CreateOrgResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CreateOrgResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.orgId = "";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            return object;
        };

        /**
         * Converts this CreateOrgResponse to JSON.
         * @function toJSON
         * @memberof api.CreateOrgResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CreateOrgResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return CreateOrgResponse;
    })();

    api.LoginRequest = (function() {

        /**
         * Properties of a LoginRequest.
         * @memberof api
         * @interface ILoginRequest
         * @property {string|null} [name] LoginRequest name
         * @property {string|null} [picture] LoginRequest picture
         * @property {string|null} [email] LoginRequest email
         */

        /**
         * Constructs a new LoginRequest.
         * @memberof api
         * @classdesc Represents a LoginRequest.
         * @implements ILoginRequest
         * @constructor
         * @param {api.ILoginRequest=} [properties] Properties to set
         */
        function LoginRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LoginRequest name.
         * @member {string} name
         * @memberof api.LoginRequest
         * @instance
         */
        LoginRequest.prototype.name = "";

        /**
         * LoginRequest picture.
         * @member {string} picture
         * @memberof api.LoginRequest
         * @instance
         */
        LoginRequest.prototype.picture = "";

        /**
         * LoginRequest email.
         * @member {string} email
         * @memberof api.LoginRequest
         * @instance
         */
        LoginRequest.prototype.email = "";

        /**
         * Creates a new LoginRequest instance using the specified properties.
         * @function create
         * @memberof api.LoginRequest
         * @static
         * @param {api.ILoginRequest=} [properties] Properties to set
         * @returns {api.LoginRequest} LoginRequest instance
         */
        LoginRequest.create = function create(properties) {
            return new LoginRequest(properties);
        };

        /**
         * Encodes the specified LoginRequest message. Does not implicitly {@link api.LoginRequest.verify|verify} messages.
         * @function encode
         * @memberof api.LoginRequest
         * @static
         * @param {api.ILoginRequest} message LoginRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.name);
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.picture);
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.email);
            return writer;
        };

        /**
         * Encodes the specified LoginRequest message, length delimited. Does not implicitly {@link api.LoginRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LoginRequest
         * @static
         * @param {api.ILoginRequest} message LoginRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LoginRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.LoginRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LoginRequest} LoginRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LoginRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.name = reader.string();
                        break;
                    }
                case 2: {
                        message.picture = reader.string();
                        break;
                    }
                case 3: {
                        message.email = reader.string();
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
         * Decodes a LoginRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LoginRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LoginRequest} LoginRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LoginRequest message.
         * @function verify
         * @memberof api.LoginRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LoginRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                if (!$util.isString(message.name))
                    return "name: string expected";
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                if (!$util.isString(message.picture))
                    return "picture: string expected";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                if (!$util.isString(message.email))
                    return "email: string expected";
            return null;
        };

        /**
         * Creates a LoginRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LoginRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LoginRequest} LoginRequest
         */
        LoginRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LoginRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LoginRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LoginRequest();
            if (object.name != null)
                message.name = String(object.name);
            if (object.picture != null)
                message.picture = String(object.picture);
            if (object.email != null)
                message.email = String(object.email);
            return message;
        };

        /**
         * Creates a plain object from a LoginRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LoginRequest
         * @static
         * @param {api.LoginRequest} message LoginRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LoginRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.name = "";
                object.picture = "";
                object.email = "";
            }
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                object.name = message.name;
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                object.picture = message.picture;
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                object.email = message.email;
            return object;
        };

        /**
         * Converts this LoginRequest to JSON.
         * @function toJSON
         * @memberof api.LoginRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LoginRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LoginRequest;
    })();

    api.LoginResponse = (function() {

        /**
         * Properties of a LoginResponse.
         * @memberof api
         * @interface ILoginResponse
         * @property {string|null} [orgId] LoginResponse orgId
         * @property {api.IProductSettings|null} [productSettings] LoginResponse productSettings
         */

        /**
         * Constructs a new LoginResponse.
         * @memberof api
         * @classdesc Represents a LoginResponse.
         * @implements ILoginResponse
         * @constructor
         * @param {api.ILoginResponse=} [properties] Properties to set
         */
        function LoginResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LoginResponse orgId.
         * @member {string} orgId
         * @memberof api.LoginResponse
         * @instance
         */
        LoginResponse.prototype.orgId = "";

        /**
         * LoginResponse productSettings.
         * @member {api.IProductSettings|null|undefined} productSettings
         * @memberof api.LoginResponse
         * @instance
         */
        LoginResponse.prototype.productSettings = null;

        /**
         * Creates a new LoginResponse instance using the specified properties.
         * @function create
         * @memberof api.LoginResponse
         * @static
         * @param {api.ILoginResponse=} [properties] Properties to set
         * @returns {api.LoginResponse} LoginResponse instance
         */
        LoginResponse.create = function create(properties) {
            return new LoginResponse(properties);
        };

        /**
         * Encodes the specified LoginResponse message. Does not implicitly {@link api.LoginResponse.verify|verify} messages.
         * @function encode
         * @memberof api.LoginResponse
         * @static
         * @param {api.ILoginResponse} message LoginResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgId);
            if (message.productSettings != null && Object.hasOwnProperty.call(message, "productSettings"))
                $root.api.ProductSettings.encode(message.productSettings, writer.uint32(/* id 2, wireType 2 =*/18).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified LoginResponse message, length delimited. Does not implicitly {@link api.LoginResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LoginResponse
         * @static
         * @param {api.ILoginResponse} message LoginResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LoginResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.LoginResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LoginResponse} LoginResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LoginResponse();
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
                        message.productSettings = $root.api.ProductSettings.decode(reader, reader.uint32(), undefined, long + 1);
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
         * Decodes a LoginResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LoginResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LoginResponse} LoginResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LoginResponse message.
         * @function verify
         * @memberof api.LoginResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LoginResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            if (message.productSettings != null && Object.hasOwnProperty.call(message, "productSettings")) {
                let error = $root.api.ProductSettings.verify(message.productSettings, long + 1);
                if (error)
                    return "productSettings." + error;
            }
            return null;
        };

        /**
         * Creates a LoginResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LoginResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LoginResponse} LoginResponse
         */
        LoginResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LoginResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LoginResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LoginResponse();
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            if (object.productSettings != null) {
                if (!$util.isObject(object.productSettings))
                    throw TypeError(".api.LoginResponse.productSettings: object expected");
                message.productSettings = $root.api.ProductSettings.fromObject(object.productSettings, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a LoginResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LoginResponse
         * @static
         * @param {api.LoginResponse} message LoginResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LoginResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.orgId = "";
                object.productSettings = null;
            }
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            if (message.productSettings != null && Object.hasOwnProperty.call(message, "productSettings"))
                object.productSettings = $root.api.ProductSettings.toObject(message.productSettings, options, q + 1);
            return object;
        };

        /**
         * Converts this LoginResponse to JSON.
         * @function toJSON
         * @memberof api.LoginResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LoginResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LoginResponse;
    })();

    api.ProductSettings = (function() {

        /**
         * Properties of a ProductSettings.
         * @memberof api
         * @interface IProductSettings
         * @property {string|null} [product] ProductSettings product
         * @property {string|null} [vendor] ProductSettings vendor
         */

        /**
         * Constructs a new ProductSettings.
         * @memberof api
         * @classdesc Represents a ProductSettings.
         * @implements IProductSettings
         * @constructor
         * @param {api.IProductSettings=} [properties] Properties to set
         */
        function ProductSettings(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * ProductSettings product.
         * @member {string} product
         * @memberof api.ProductSettings
         * @instance
         */
        ProductSettings.prototype.product = "";

        /**
         * ProductSettings vendor.
         * @member {string} vendor
         * @memberof api.ProductSettings
         * @instance
         */
        ProductSettings.prototype.vendor = "";

        /**
         * Creates a new ProductSettings instance using the specified properties.
         * @function create
         * @memberof api.ProductSettings
         * @static
         * @param {api.IProductSettings=} [properties] Properties to set
         * @returns {api.ProductSettings} ProductSettings instance
         */
        ProductSettings.create = function create(properties) {
            return new ProductSettings(properties);
        };

        /**
         * Encodes the specified ProductSettings message. Does not implicitly {@link api.ProductSettings.verify|verify} messages.
         * @function encode
         * @memberof api.ProductSettings
         * @static
         * @param {api.IProductSettings} message ProductSettings message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ProductSettings.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.product);
            if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.vendor);
            return writer;
        };

        /**
         * Encodes the specified ProductSettings message, length delimited. Does not implicitly {@link api.ProductSettings.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.ProductSettings
         * @static
         * @param {api.IProductSettings} message ProductSettings message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ProductSettings.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a ProductSettings message from the specified reader or buffer.
         * @function decode
         * @memberof api.ProductSettings
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.ProductSettings} ProductSettings
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ProductSettings.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.ProductSettings();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.product = reader.string();
                        break;
                    }
                case 2: {
                        message.vendor = reader.string();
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
         * Decodes a ProductSettings message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.ProductSettings
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.ProductSettings} ProductSettings
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ProductSettings.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a ProductSettings message.
         * @function verify
         * @memberof api.ProductSettings
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        ProductSettings.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                if (!$util.isString(message.product))
                    return "product: string expected";
            if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                if (!$util.isString(message.vendor))
                    return "vendor: string expected";
            return null;
        };

        /**
         * Creates a ProductSettings message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.ProductSettings
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.ProductSettings} ProductSettings
         */
        ProductSettings.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.ProductSettings)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.ProductSettings: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.ProductSettings();
            if (object.product != null)
                message.product = String(object.product);
            if (object.vendor != null)
                message.vendor = String(object.vendor);
            return message;
        };

        /**
         * Creates a plain object from a ProductSettings message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.ProductSettings
         * @static
         * @param {api.ProductSettings} message ProductSettings
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ProductSettings.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.product = "";
                object.vendor = "";
            }
            if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                object.product = message.product;
            if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                object.vendor = message.vendor;
            return object;
        };

        /**
         * Converts this ProductSettings to JSON.
         * @function toJSON
         * @memberof api.ProductSettings
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ProductSettings.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return ProductSettings;
    })();

    api.LookupOrgRequest = (function() {

        /**
         * Properties of a LookupOrgRequest.
         * @memberof api
         * @interface ILookupOrgRequest
         * @property {string|null} [profileId] LookupOrgRequest profileId
         */

        /**
         * Constructs a new LookupOrgRequest.
         * @memberof api
         * @classdesc Represents a LookupOrgRequest.
         * @implements ILookupOrgRequest
         * @constructor
         * @param {api.ILookupOrgRequest=} [properties] Properties to set
         */
        function LookupOrgRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LookupOrgRequest profileId.
         * @member {string} profileId
         * @memberof api.LookupOrgRequest
         * @instance
         */
        LookupOrgRequest.prototype.profileId = "";

        /**
         * Creates a new LookupOrgRequest instance using the specified properties.
         * @function create
         * @memberof api.LookupOrgRequest
         * @static
         * @param {api.ILookupOrgRequest=} [properties] Properties to set
         * @returns {api.LookupOrgRequest} LookupOrgRequest instance
         */
        LookupOrgRequest.create = function create(properties) {
            return new LookupOrgRequest(properties);
        };

        /**
         * Encodes the specified LookupOrgRequest message. Does not implicitly {@link api.LookupOrgRequest.verify|verify} messages.
         * @function encode
         * @memberof api.LookupOrgRequest
         * @static
         * @param {api.ILookupOrgRequest} message LookupOrgRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupOrgRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.profileId);
            return writer;
        };

        /**
         * Encodes the specified LookupOrgRequest message, length delimited. Does not implicitly {@link api.LookupOrgRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LookupOrgRequest
         * @static
         * @param {api.ILookupOrgRequest} message LookupOrgRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupOrgRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LookupOrgRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.LookupOrgRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LookupOrgRequest} LookupOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupOrgRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LookupOrgRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.profileId = reader.string();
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
         * Decodes a LookupOrgRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LookupOrgRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LookupOrgRequest} LookupOrgRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupOrgRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LookupOrgRequest message.
         * @function verify
         * @memberof api.LookupOrgRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LookupOrgRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                if (!$util.isString(message.profileId))
                    return "profileId: string expected";
            return null;
        };

        /**
         * Creates a LookupOrgRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LookupOrgRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LookupOrgRequest} LookupOrgRequest
         */
        LookupOrgRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LookupOrgRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LookupOrgRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LookupOrgRequest();
            if (object.profileId != null)
                message.profileId = String(object.profileId);
            return message;
        };

        /**
         * Creates a plain object from a LookupOrgRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LookupOrgRequest
         * @static
         * @param {api.LookupOrgRequest} message LookupOrgRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LookupOrgRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.profileId = "";
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                object.profileId = message.profileId;
            return object;
        };

        /**
         * Converts this LookupOrgRequest to JSON.
         * @function toJSON
         * @memberof api.LookupOrgRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LookupOrgRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LookupOrgRequest;
    })();

    api.LookupOrgResponse = (function() {

        /**
         * Properties of a LookupOrgResponse.
         * @memberof api
         * @interface ILookupOrgResponse
         * @property {string|null} [orgId] LookupOrgResponse orgId
         */

        /**
         * Constructs a new LookupOrgResponse.
         * @memberof api
         * @classdesc Represents a LookupOrgResponse.
         * @implements ILookupOrgResponse
         * @constructor
         * @param {api.ILookupOrgResponse=} [properties] Properties to set
         */
        function LookupOrgResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LookupOrgResponse orgId.
         * @member {string} orgId
         * @memberof api.LookupOrgResponse
         * @instance
         */
        LookupOrgResponse.prototype.orgId = "";

        /**
         * Creates a new LookupOrgResponse instance using the specified properties.
         * @function create
         * @memberof api.LookupOrgResponse
         * @static
         * @param {api.ILookupOrgResponse=} [properties] Properties to set
         * @returns {api.LookupOrgResponse} LookupOrgResponse instance
         */
        LookupOrgResponse.create = function create(properties) {
            return new LookupOrgResponse(properties);
        };

        /**
         * Encodes the specified LookupOrgResponse message. Does not implicitly {@link api.LookupOrgResponse.verify|verify} messages.
         * @function encode
         * @memberof api.LookupOrgResponse
         * @static
         * @param {api.ILookupOrgResponse} message LookupOrgResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupOrgResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgId);
            return writer;
        };

        /**
         * Encodes the specified LookupOrgResponse message, length delimited. Does not implicitly {@link api.LookupOrgResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LookupOrgResponse
         * @static
         * @param {api.ILookupOrgResponse} message LookupOrgResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupOrgResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LookupOrgResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.LookupOrgResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LookupOrgResponse} LookupOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupOrgResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LookupOrgResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.orgId = reader.string();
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
         * Decodes a LookupOrgResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LookupOrgResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LookupOrgResponse} LookupOrgResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupOrgResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LookupOrgResponse message.
         * @function verify
         * @memberof api.LookupOrgResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LookupOrgResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            return null;
        };

        /**
         * Creates a LookupOrgResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LookupOrgResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LookupOrgResponse} LookupOrgResponse
         */
        LookupOrgResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LookupOrgResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LookupOrgResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LookupOrgResponse();
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            return message;
        };

        /**
         * Creates a plain object from a LookupOrgResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LookupOrgResponse
         * @static
         * @param {api.LookupOrgResponse} message LookupOrgResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LookupOrgResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.orgId = "";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            return object;
        };

        /**
         * Converts this LookupOrgResponse to JSON.
         * @function toJSON
         * @memberof api.LookupOrgResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LookupOrgResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LookupOrgResponse;
    })();

    api.LookupProfileByProfileIdRequest = (function() {

        /**
         * Properties of a LookupProfileByProfileIdRequest.
         * @memberof api
         * @interface ILookupProfileByProfileIdRequest
         * @property {string|null} [profileId] LookupProfileByProfileIdRequest profileId
         */

        /**
         * Constructs a new LookupProfileByProfileIdRequest.
         * @memberof api
         * @classdesc Represents a LookupProfileByProfileIdRequest.
         * @implements ILookupProfileByProfileIdRequest
         * @constructor
         * @param {api.ILookupProfileByProfileIdRequest=} [properties] Properties to set
         */
        function LookupProfileByProfileIdRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LookupProfileByProfileIdRequest profileId.
         * @member {string} profileId
         * @memberof api.LookupProfileByProfileIdRequest
         * @instance
         */
        LookupProfileByProfileIdRequest.prototype.profileId = "";

        /**
         * Creates a new LookupProfileByProfileIdRequest instance using the specified properties.
         * @function create
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {api.ILookupProfileByProfileIdRequest=} [properties] Properties to set
         * @returns {api.LookupProfileByProfileIdRequest} LookupProfileByProfileIdRequest instance
         */
        LookupProfileByProfileIdRequest.create = function create(properties) {
            return new LookupProfileByProfileIdRequest(properties);
        };

        /**
         * Encodes the specified LookupProfileByProfileIdRequest message. Does not implicitly {@link api.LookupProfileByProfileIdRequest.verify|verify} messages.
         * @function encode
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {api.ILookupProfileByProfileIdRequest} message LookupProfileByProfileIdRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupProfileByProfileIdRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.profileId);
            return writer;
        };

        /**
         * Encodes the specified LookupProfileByProfileIdRequest message, length delimited. Does not implicitly {@link api.LookupProfileByProfileIdRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {api.ILookupProfileByProfileIdRequest} message LookupProfileByProfileIdRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupProfileByProfileIdRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LookupProfileByProfileIdRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LookupProfileByProfileIdRequest} LookupProfileByProfileIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupProfileByProfileIdRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LookupProfileByProfileIdRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.profileId = reader.string();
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
         * Decodes a LookupProfileByProfileIdRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LookupProfileByProfileIdRequest} LookupProfileByProfileIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupProfileByProfileIdRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LookupProfileByProfileIdRequest message.
         * @function verify
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LookupProfileByProfileIdRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                if (!$util.isString(message.profileId))
                    return "profileId: string expected";
            return null;
        };

        /**
         * Creates a LookupProfileByProfileIdRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LookupProfileByProfileIdRequest} LookupProfileByProfileIdRequest
         */
        LookupProfileByProfileIdRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LookupProfileByProfileIdRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LookupProfileByProfileIdRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LookupProfileByProfileIdRequest();
            if (object.profileId != null)
                message.profileId = String(object.profileId);
            return message;
        };

        /**
         * Creates a plain object from a LookupProfileByProfileIdRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LookupProfileByProfileIdRequest
         * @static
         * @param {api.LookupProfileByProfileIdRequest} message LookupProfileByProfileIdRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LookupProfileByProfileIdRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.profileId = "";
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                object.profileId = message.profileId;
            return object;
        };

        /**
         * Converts this LookupProfileByProfileIdRequest to JSON.
         * @function toJSON
         * @memberof api.LookupProfileByProfileIdRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LookupProfileByProfileIdRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LookupProfileByProfileIdRequest;
    })();

    api.LookupProfileByIdRequest = (function() {

        /**
         * Properties of a LookupProfileByIdRequest.
         * @memberof api
         * @interface ILookupProfileByIdRequest
         * @property {string|null} [Id] LookupProfileByIdRequest Id
         */

        /**
         * Constructs a new LookupProfileByIdRequest.
         * @memberof api
         * @classdesc Represents a LookupProfileByIdRequest.
         * @implements ILookupProfileByIdRequest
         * @constructor
         * @param {api.ILookupProfileByIdRequest=} [properties] Properties to set
         */
        function LookupProfileByIdRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LookupProfileByIdRequest Id.
         * @member {string} Id
         * @memberof api.LookupProfileByIdRequest
         * @instance
         */
        LookupProfileByIdRequest.prototype.Id = "";

        /**
         * Creates a new LookupProfileByIdRequest instance using the specified properties.
         * @function create
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {api.ILookupProfileByIdRequest=} [properties] Properties to set
         * @returns {api.LookupProfileByIdRequest} LookupProfileByIdRequest instance
         */
        LookupProfileByIdRequest.create = function create(properties) {
            return new LookupProfileByIdRequest(properties);
        };

        /**
         * Encodes the specified LookupProfileByIdRequest message. Does not implicitly {@link api.LookupProfileByIdRequest.verify|verify} messages.
         * @function encode
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {api.ILookupProfileByIdRequest} message LookupProfileByIdRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupProfileByIdRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.Id != null && Object.hasOwnProperty.call(message, "Id"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.Id);
            return writer;
        };

        /**
         * Encodes the specified LookupProfileByIdRequest message, length delimited. Does not implicitly {@link api.LookupProfileByIdRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {api.ILookupProfileByIdRequest} message LookupProfileByIdRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupProfileByIdRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LookupProfileByIdRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LookupProfileByIdRequest} LookupProfileByIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupProfileByIdRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LookupProfileByIdRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.Id = reader.string();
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
         * Decodes a LookupProfileByIdRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LookupProfileByIdRequest} LookupProfileByIdRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupProfileByIdRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LookupProfileByIdRequest message.
         * @function verify
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LookupProfileByIdRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.Id != null && Object.hasOwnProperty.call(message, "Id"))
                if (!$util.isString(message.Id))
                    return "Id: string expected";
            return null;
        };

        /**
         * Creates a LookupProfileByIdRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LookupProfileByIdRequest} LookupProfileByIdRequest
         */
        LookupProfileByIdRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LookupProfileByIdRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LookupProfileByIdRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LookupProfileByIdRequest();
            if (object.Id != null)
                message.Id = String(object.Id);
            return message;
        };

        /**
         * Creates a plain object from a LookupProfileByIdRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LookupProfileByIdRequest
         * @static
         * @param {api.LookupProfileByIdRequest} message LookupProfileByIdRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LookupProfileByIdRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.Id = "";
            if (message.Id != null && Object.hasOwnProperty.call(message, "Id"))
                object.Id = message.Id;
            return object;
        };

        /**
         * Converts this LookupProfileByIdRequest to JSON.
         * @function toJSON
         * @memberof api.LookupProfileByIdRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LookupProfileByIdRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LookupProfileByIdRequest;
    })();

    api.LookupProfileResponse = (function() {

        /**
         * Properties of a LookupProfileResponse.
         * @memberof api
         * @interface ILookupProfileResponse
         * @property {string|null} [name] LookupProfileResponse name
         * @property {string|null} [picture] LookupProfileResponse picture
         * @property {string|null} [email] LookupProfileResponse email
         * @property {string|null} [status] LookupProfileResponse status
         * @property {string|null} [id] LookupProfileResponse id
         * @property {string|null} [profileId] LookupProfileResponse profileId
         */

        /**
         * Constructs a new LookupProfileResponse.
         * @memberof api
         * @classdesc Represents a LookupProfileResponse.
         * @implements ILookupProfileResponse
         * @constructor
         * @param {api.ILookupProfileResponse=} [properties] Properties to set
         */
        function LookupProfileResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LookupProfileResponse name.
         * @member {string} name
         * @memberof api.LookupProfileResponse
         * @instance
         */
        LookupProfileResponse.prototype.name = "";

        /**
         * LookupProfileResponse picture.
         * @member {string} picture
         * @memberof api.LookupProfileResponse
         * @instance
         */
        LookupProfileResponse.prototype.picture = "";

        /**
         * LookupProfileResponse email.
         * @member {string} email
         * @memberof api.LookupProfileResponse
         * @instance
         */
        LookupProfileResponse.prototype.email = "";

        /**
         * LookupProfileResponse status.
         * @member {string} status
         * @memberof api.LookupProfileResponse
         * @instance
         */
        LookupProfileResponse.prototype.status = "";

        /**
         * LookupProfileResponse id.
         * @member {string} id
         * @memberof api.LookupProfileResponse
         * @instance
         */
        LookupProfileResponse.prototype.id = "";

        /**
         * LookupProfileResponse profileId.
         * @member {string} profileId
         * @memberof api.LookupProfileResponse
         * @instance
         */
        LookupProfileResponse.prototype.profileId = "";

        /**
         * Creates a new LookupProfileResponse instance using the specified properties.
         * @function create
         * @memberof api.LookupProfileResponse
         * @static
         * @param {api.ILookupProfileResponse=} [properties] Properties to set
         * @returns {api.LookupProfileResponse} LookupProfileResponse instance
         */
        LookupProfileResponse.create = function create(properties) {
            return new LookupProfileResponse(properties);
        };

        /**
         * Encodes the specified LookupProfileResponse message. Does not implicitly {@link api.LookupProfileResponse.verify|verify} messages.
         * @function encode
         * @memberof api.LookupProfileResponse
         * @static
         * @param {api.ILookupProfileResponse} message LookupProfileResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupProfileResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.name);
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.picture);
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.email);
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.status);
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.id);
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.profileId);
            return writer;
        };

        /**
         * Encodes the specified LookupProfileResponse message, length delimited. Does not implicitly {@link api.LookupProfileResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LookupProfileResponse
         * @static
         * @param {api.ILookupProfileResponse} message LookupProfileResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupProfileResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LookupProfileResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.LookupProfileResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LookupProfileResponse} LookupProfileResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupProfileResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LookupProfileResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.name = reader.string();
                        break;
                    }
                case 2: {
                        message.picture = reader.string();
                        break;
                    }
                case 3: {
                        message.email = reader.string();
                        break;
                    }
                case 4: {
                        message.status = reader.string();
                        break;
                    }
                case 5: {
                        message.id = reader.string();
                        break;
                    }
                case 6: {
                        message.profileId = reader.string();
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
         * Decodes a LookupProfileResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LookupProfileResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LookupProfileResponse} LookupProfileResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupProfileResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LookupProfileResponse message.
         * @function verify
         * @memberof api.LookupProfileResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LookupProfileResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                if (!$util.isString(message.name))
                    return "name: string expected";
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                if (!$util.isString(message.picture))
                    return "picture: string expected";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                if (!$util.isString(message.email))
                    return "email: string expected";
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                if (!$util.isString(message.status))
                    return "status: string expected";
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                if (!$util.isString(message.id))
                    return "id: string expected";
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                if (!$util.isString(message.profileId))
                    return "profileId: string expected";
            return null;
        };

        /**
         * Creates a LookupProfileResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LookupProfileResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LookupProfileResponse} LookupProfileResponse
         */
        LookupProfileResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LookupProfileResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LookupProfileResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LookupProfileResponse();
            if (object.name != null)
                message.name = String(object.name);
            if (object.picture != null)
                message.picture = String(object.picture);
            if (object.email != null)
                message.email = String(object.email);
            if (object.status != null)
                message.status = String(object.status);
            if (object.id != null)
                message.id = String(object.id);
            if (object.profileId != null)
                message.profileId = String(object.profileId);
            return message;
        };

        /**
         * Creates a plain object from a LookupProfileResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LookupProfileResponse
         * @static
         * @param {api.LookupProfileResponse} message LookupProfileResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LookupProfileResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.name = "";
                object.picture = "";
                object.email = "";
                object.status = "";
                object.id = "";
                object.profileId = "";
            }
            if (message.name != null && Object.hasOwnProperty.call(message, "name"))
                object.name = message.name;
            if (message.picture != null && Object.hasOwnProperty.call(message, "picture"))
                object.picture = message.picture;
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                object.email = message.email;
            if (message.status != null && Object.hasOwnProperty.call(message, "status"))
                object.status = message.status;
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                object.id = message.id;
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                object.profileId = message.profileId;
            return object;
        };

        /**
         * Converts this LookupProfileResponse to JSON.
         * @function toJSON
         * @memberof api.LookupProfileResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LookupProfileResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LookupProfileResponse;
    })();

    api.LookupTimezoneResponse = (function() {

        /**
         * Properties of a LookupTimezoneResponse.
         * @memberof api
         * @interface ILookupTimezoneResponse
         * @property {string|null} [zone] LookupTimezoneResponse zone
         */

        /**
         * Constructs a new LookupTimezoneResponse.
         * @memberof api
         * @classdesc Represents a LookupTimezoneResponse.
         * @implements ILookupTimezoneResponse
         * @constructor
         * @param {api.ILookupTimezoneResponse=} [properties] Properties to set
         */
        function LookupTimezoneResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * LookupTimezoneResponse zone.
         * @member {string} zone
         * @memberof api.LookupTimezoneResponse
         * @instance
         */
        LookupTimezoneResponse.prototype.zone = "";

        /**
         * Creates a new LookupTimezoneResponse instance using the specified properties.
         * @function create
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {api.ILookupTimezoneResponse=} [properties] Properties to set
         * @returns {api.LookupTimezoneResponse} LookupTimezoneResponse instance
         */
        LookupTimezoneResponse.create = function create(properties) {
            return new LookupTimezoneResponse(properties);
        };

        /**
         * Encodes the specified LookupTimezoneResponse message. Does not implicitly {@link api.LookupTimezoneResponse.verify|verify} messages.
         * @function encode
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {api.ILookupTimezoneResponse} message LookupTimezoneResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupTimezoneResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.zone != null && Object.hasOwnProperty.call(message, "zone"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.zone);
            return writer;
        };

        /**
         * Encodes the specified LookupTimezoneResponse message, length delimited. Does not implicitly {@link api.LookupTimezoneResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {api.ILookupTimezoneResponse} message LookupTimezoneResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LookupTimezoneResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a LookupTimezoneResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.LookupTimezoneResponse} LookupTimezoneResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupTimezoneResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.LookupTimezoneResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.zone = reader.string();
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
         * Decodes a LookupTimezoneResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.LookupTimezoneResponse} LookupTimezoneResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LookupTimezoneResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a LookupTimezoneResponse message.
         * @function verify
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        LookupTimezoneResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.zone != null && Object.hasOwnProperty.call(message, "zone"))
                if (!$util.isString(message.zone))
                    return "zone: string expected";
            return null;
        };

        /**
         * Creates a LookupTimezoneResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.LookupTimezoneResponse} LookupTimezoneResponse
         */
        LookupTimezoneResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.LookupTimezoneResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.LookupTimezoneResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.LookupTimezoneResponse();
            if (object.zone != null)
                message.zone = String(object.zone);
            return message;
        };

        /**
         * Creates a plain object from a LookupTimezoneResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.LookupTimezoneResponse
         * @static
         * @param {api.LookupTimezoneResponse} message LookupTimezoneResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LookupTimezoneResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.zone = "";
            if (message.zone != null && Object.hasOwnProperty.call(message, "zone"))
                object.zone = message.zone;
            return object;
        };

        /**
         * Converts this LookupTimezoneResponse to JSON.
         * @function toJSON
         * @memberof api.LookupTimezoneResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LookupTimezoneResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LookupTimezoneResponse;
    })();

    api.CreateNewAdminRequest = (function() {

        /**
         * Properties of a CreateNewAdminRequest.
         * @memberof api
         * @interface ICreateNewAdminRequest
         * @property {string|null} [userName] CreateNewAdminRequest userName
         * @property {string|null} [pictureURL] CreateNewAdminRequest pictureURL
         * @property {string|null} [token] CreateNewAdminRequest token
         * @property {string|null} [userId] CreateNewAdminRequest userId
         */

        /**
         * Constructs a new CreateNewAdminRequest.
         * @memberof api
         * @classdesc Represents a CreateNewAdminRequest.
         * @implements ICreateNewAdminRequest
         * @constructor
         * @param {api.ICreateNewAdminRequest=} [properties] Properties to set
         */
        function CreateNewAdminRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CreateNewAdminRequest userName.
         * @member {string} userName
         * @memberof api.CreateNewAdminRequest
         * @instance
         */
        CreateNewAdminRequest.prototype.userName = "";

        /**
         * CreateNewAdminRequest pictureURL.
         * @member {string} pictureURL
         * @memberof api.CreateNewAdminRequest
         * @instance
         */
        CreateNewAdminRequest.prototype.pictureURL = "";

        /**
         * CreateNewAdminRequest token.
         * @member {string} token
         * @memberof api.CreateNewAdminRequest
         * @instance
         */
        CreateNewAdminRequest.prototype.token = "";

        /**
         * CreateNewAdminRequest userId.
         * @member {string} userId
         * @memberof api.CreateNewAdminRequest
         * @instance
         */
        CreateNewAdminRequest.prototype.userId = "";

        /**
         * Creates a new CreateNewAdminRequest instance using the specified properties.
         * @function create
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {api.ICreateNewAdminRequest=} [properties] Properties to set
         * @returns {api.CreateNewAdminRequest} CreateNewAdminRequest instance
         */
        CreateNewAdminRequest.create = function create(properties) {
            return new CreateNewAdminRequest(properties);
        };

        /**
         * Encodes the specified CreateNewAdminRequest message. Does not implicitly {@link api.CreateNewAdminRequest.verify|verify} messages.
         * @function encode
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {api.ICreateNewAdminRequest} message CreateNewAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateNewAdminRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.userName != null && Object.hasOwnProperty.call(message, "userName"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.userName);
            if (message.pictureURL != null && Object.hasOwnProperty.call(message, "pictureURL"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.pictureURL);
            if (message.token != null && Object.hasOwnProperty.call(message, "token"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.token);
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.userId);
            return writer;
        };

        /**
         * Encodes the specified CreateNewAdminRequest message, length delimited. Does not implicitly {@link api.CreateNewAdminRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {api.ICreateNewAdminRequest} message CreateNewAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CreateNewAdminRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a CreateNewAdminRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.CreateNewAdminRequest} CreateNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateNewAdminRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.CreateNewAdminRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 2: {
                        message.userName = reader.string();
                        break;
                    }
                case 3: {
                        message.pictureURL = reader.string();
                        break;
                    }
                case 4: {
                        message.token = reader.string();
                        break;
                    }
                case 5: {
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
         * Decodes a CreateNewAdminRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.CreateNewAdminRequest} CreateNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CreateNewAdminRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CreateNewAdminRequest message.
         * @function verify
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CreateNewAdminRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.userName != null && Object.hasOwnProperty.call(message, "userName"))
                if (!$util.isString(message.userName))
                    return "userName: string expected";
            if (message.pictureURL != null && Object.hasOwnProperty.call(message, "pictureURL"))
                if (!$util.isString(message.pictureURL))
                    return "pictureURL: string expected";
            if (message.token != null && Object.hasOwnProperty.call(message, "token"))
                if (!$util.isString(message.token))
                    return "token: string expected";
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                if (!$util.isString(message.userId))
                    return "userId: string expected";
            return null;
        };

        /**
         * Creates a CreateNewAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.CreateNewAdminRequest} CreateNewAdminRequest
         */
        CreateNewAdminRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.CreateNewAdminRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.CreateNewAdminRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.CreateNewAdminRequest();
            if (object.userName != null)
                message.userName = String(object.userName);
            if (object.pictureURL != null)
                message.pictureURL = String(object.pictureURL);
            if (object.token != null)
                message.token = String(object.token);
            if (object.userId != null)
                message.userId = String(object.userId);
            return message;
        };

        /**
         * Creates a plain object from a CreateNewAdminRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.CreateNewAdminRequest
         * @static
         * @param {api.CreateNewAdminRequest} message CreateNewAdminRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CreateNewAdminRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.userName = "";
                object.pictureURL = "";
                object.token = "";
                object.userId = "";
            }
            if (message.userName != null && Object.hasOwnProperty.call(message, "userName"))
                object.userName = message.userName;
            if (message.pictureURL != null && Object.hasOwnProperty.call(message, "pictureURL"))
                object.pictureURL = message.pictureURL;
            if (message.token != null && Object.hasOwnProperty.call(message, "token"))
                object.token = message.token;
            if (message.userId != null && Object.hasOwnProperty.call(message, "userId"))
                object.userId = message.userId;
            return object;
        };

        /**
         * Converts this CreateNewAdminRequest to JSON.
         * @function toJSON
         * @memberof api.CreateNewAdminRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CreateNewAdminRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return CreateNewAdminRequest;
    })();

    api.RemoveAdminRequest = (function() {

        /**
         * Properties of a RemoveAdminRequest.
         * @memberof api
         * @interface IRemoveAdminRequest
         * @property {string|null} [adminIdToRemove] RemoveAdminRequest adminIdToRemove
         */

        /**
         * Constructs a new RemoveAdminRequest.
         * @memberof api
         * @classdesc Represents a RemoveAdminRequest.
         * @implements IRemoveAdminRequest
         * @constructor
         * @param {api.IRemoveAdminRequest=} [properties] Properties to set
         */
        function RemoveAdminRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * RemoveAdminRequest adminIdToRemove.
         * @member {string} adminIdToRemove
         * @memberof api.RemoveAdminRequest
         * @instance
         */
        RemoveAdminRequest.prototype.adminIdToRemove = "";

        /**
         * Creates a new RemoveAdminRequest instance using the specified properties.
         * @function create
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {api.IRemoveAdminRequest=} [properties] Properties to set
         * @returns {api.RemoveAdminRequest} RemoveAdminRequest instance
         */
        RemoveAdminRequest.create = function create(properties) {
            return new RemoveAdminRequest(properties);
        };

        /**
         * Encodes the specified RemoveAdminRequest message. Does not implicitly {@link api.RemoveAdminRequest.verify|verify} messages.
         * @function encode
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {api.IRemoveAdminRequest} message RemoveAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RemoveAdminRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.adminIdToRemove != null && Object.hasOwnProperty.call(message, "adminIdToRemove"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.adminIdToRemove);
            return writer;
        };

        /**
         * Encodes the specified RemoveAdminRequest message, length delimited. Does not implicitly {@link api.RemoveAdminRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {api.IRemoveAdminRequest} message RemoveAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RemoveAdminRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a RemoveAdminRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.RemoveAdminRequest} RemoveAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RemoveAdminRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.RemoveAdminRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 2: {
                        message.adminIdToRemove = reader.string();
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
         * Decodes a RemoveAdminRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.RemoveAdminRequest} RemoveAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RemoveAdminRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a RemoveAdminRequest message.
         * @function verify
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        RemoveAdminRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.adminIdToRemove != null && Object.hasOwnProperty.call(message, "adminIdToRemove"))
                if (!$util.isString(message.adminIdToRemove))
                    return "adminIdToRemove: string expected";
            return null;
        };

        /**
         * Creates a RemoveAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.RemoveAdminRequest} RemoveAdminRequest
         */
        RemoveAdminRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.RemoveAdminRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.RemoveAdminRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.RemoveAdminRequest();
            if (object.adminIdToRemove != null)
                message.adminIdToRemove = String(object.adminIdToRemove);
            return message;
        };

        /**
         * Creates a plain object from a RemoveAdminRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.RemoveAdminRequest
         * @static
         * @param {api.RemoveAdminRequest} message RemoveAdminRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        RemoveAdminRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.adminIdToRemove = "";
            if (message.adminIdToRemove != null && Object.hasOwnProperty.call(message, "adminIdToRemove"))
                object.adminIdToRemove = message.adminIdToRemove;
            return object;
        };

        /**
         * Converts this RemoveAdminRequest to JSON.
         * @function toJSON
         * @memberof api.RemoveAdminRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        RemoveAdminRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return RemoveAdminRequest;
    })();

    api.AdminListResponse = (function() {

        /**
         * Properties of an AdminListResponse.
         * @memberof api
         * @interface IAdminListResponse
         * @property {Array.<api.AdminListResponse.IProfile>|null} [admins] AdminListResponse admins
         */

        /**
         * Constructs a new AdminListResponse.
         * @memberof api
         * @classdesc Represents an AdminListResponse.
         * @implements IAdminListResponse
         * @constructor
         * @param {api.IAdminListResponse=} [properties] Properties to set
         */
        function AdminListResponse(properties) {
            this.admins = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * AdminListResponse admins.
         * @member {Array.<api.AdminListResponse.IProfile>} admins
         * @memberof api.AdminListResponse
         * @instance
         */
        AdminListResponse.prototype.admins = $util.emptyArray;

        /**
         * Creates a new AdminListResponse instance using the specified properties.
         * @function create
         * @memberof api.AdminListResponse
         * @static
         * @param {api.IAdminListResponse=} [properties] Properties to set
         * @returns {api.AdminListResponse} AdminListResponse instance
         */
        AdminListResponse.create = function create(properties) {
            return new AdminListResponse(properties);
        };

        /**
         * Encodes the specified AdminListResponse message. Does not implicitly {@link api.AdminListResponse.verify|verify} messages.
         * @function encode
         * @memberof api.AdminListResponse
         * @static
         * @param {api.IAdminListResponse} message AdminListResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AdminListResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.admins != null && message.admins.length)
                for (let i = 0; i < message.admins.length; ++i)
                    $root.api.AdminListResponse.Profile.encode(message.admins[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified AdminListResponse message, length delimited. Does not implicitly {@link api.AdminListResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.AdminListResponse
         * @static
         * @param {api.IAdminListResponse} message AdminListResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AdminListResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes an AdminListResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.AdminListResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.AdminListResponse} AdminListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        AdminListResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.AdminListResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.admins && message.admins.length))
                            message.admins = [];
                        message.admins.push($root.api.AdminListResponse.Profile.decode(reader, reader.uint32(), undefined, long + 1));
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
         * Decodes an AdminListResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.AdminListResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.AdminListResponse} AdminListResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        AdminListResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies an AdminListResponse message.
         * @function verify
         * @memberof api.AdminListResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        AdminListResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.admins != null && Object.hasOwnProperty.call(message, "admins")) {
                if (!Array.isArray(message.admins))
                    return "admins: array expected";
                for (let i = 0; i < message.admins.length; ++i) {
                    let error = $root.api.AdminListResponse.Profile.verify(message.admins[i], long + 1);
                    if (error)
                        return "admins." + error;
                }
            }
            return null;
        };

        /**
         * Creates an AdminListResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.AdminListResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.AdminListResponse} AdminListResponse
         */
        AdminListResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.AdminListResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.AdminListResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.AdminListResponse();
            if (object.admins) {
                if (!Array.isArray(object.admins))
                    throw TypeError(".api.AdminListResponse.admins: array expected");
                message.admins = [];
                for (let i = 0; i < object.admins.length; ++i) {
                    if (!$util.isObject(object.admins[i]))
                        throw TypeError(".api.AdminListResponse.admins: object expected");
                    message.admins[i] = $root.api.AdminListResponse.Profile.fromObject(object.admins[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from an AdminListResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.AdminListResponse
         * @static
         * @param {api.AdminListResponse} message AdminListResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        AdminListResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.admins = [];
            if (message.admins && message.admins.length) {
                object.admins = [];
                for (let j = 0; j < message.admins.length; ++j)
                    object.admins[j] = $root.api.AdminListResponse.Profile.toObject(message.admins[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this AdminListResponse to JSON.
         * @function toJSON
         * @memberof api.AdminListResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        AdminListResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        AdminListResponse.Profile = (function() {

            /**
             * Properties of a Profile.
             * @memberof api.AdminListResponse
             * @interface IProfile
             * @property {string|null} [Id] Profile Id
             * @property {string|null} [Name] Profile Name
             * @property {string|null} [PictureUrl] Profile PictureUrl
             * @property {string|null} [Status] Profile Status
             * @property {string|null} [LastLogin] Profile LastLogin
             * @property {string|null} [Email] Profile Email
             */

            /**
             * Constructs a new Profile.
             * @memberof api.AdminListResponse
             * @classdesc Represents a Profile.
             * @implements IProfile
             * @constructor
             * @param {api.AdminListResponse.IProfile=} [properties] Properties to set
             */
            function Profile(properties) {
                if (properties)
                    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            }

            /**
             * Profile Id.
             * @member {string} Id
             * @memberof api.AdminListResponse.Profile
             * @instance
             */
            Profile.prototype.Id = "";

            /**
             * Profile Name.
             * @member {string} Name
             * @memberof api.AdminListResponse.Profile
             * @instance
             */
            Profile.prototype.Name = "";

            /**
             * Profile PictureUrl.
             * @member {string} PictureUrl
             * @memberof api.AdminListResponse.Profile
             * @instance
             */
            Profile.prototype.PictureUrl = "";

            /**
             * Profile Status.
             * @member {string} Status
             * @memberof api.AdminListResponse.Profile
             * @instance
             */
            Profile.prototype.Status = "";

            /**
             * Profile LastLogin.
             * @member {string} LastLogin
             * @memberof api.AdminListResponse.Profile
             * @instance
             */
            Profile.prototype.LastLogin = "";

            /**
             * Profile Email.
             * @member {string} Email
             * @memberof api.AdminListResponse.Profile
             * @instance
             */
            Profile.prototype.Email = "";

            /**
             * Creates a new Profile instance using the specified properties.
             * @function create
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {api.AdminListResponse.IProfile=} [properties] Properties to set
             * @returns {api.AdminListResponse.Profile} Profile instance
             */
            Profile.create = function create(properties) {
                return new Profile(properties);
            };

            /**
             * Encodes the specified Profile message. Does not implicitly {@link api.AdminListResponse.Profile.verify|verify} messages.
             * @function encode
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {api.AdminListResponse.IProfile} message Profile message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Profile.encode = function encode(message, writer, q) {
                if (!writer)
                    writer = $Writer.create();
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                if (message.Id != null && Object.hasOwnProperty.call(message, "Id"))
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.Id);
                if (message.Name != null && Object.hasOwnProperty.call(message, "Name"))
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.Name);
                if (message.PictureUrl != null && Object.hasOwnProperty.call(message, "PictureUrl"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.PictureUrl);
                if (message.Status != null && Object.hasOwnProperty.call(message, "Status"))
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.Status);
                if (message.LastLogin != null && Object.hasOwnProperty.call(message, "LastLogin"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.LastLogin);
                if (message.Email != null && Object.hasOwnProperty.call(message, "Email"))
                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.Email);
                return writer;
            };

            /**
             * Encodes the specified Profile message, length delimited. Does not implicitly {@link api.AdminListResponse.Profile.verify|verify} messages.
             * @function encodeDelimited
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {api.AdminListResponse.IProfile} message Profile message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Profile.encodeDelimited = function encodeDelimited(message, writer) {
                return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
            };

            /**
             * Decodes a Profile message from the specified reader or buffer.
             * @function decode
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {api.AdminListResponse.Profile} Profile
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Profile.decode = function decode(reader, length, error, long) {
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
                message = new $root.api.AdminListResponse.Profile();
                while (reader.pos < end) {
                    let tag = reader.uint32();
                    if (tag === error)
                        break;
                    switch (tag >>> 3) {
                    case 1: {
                            message.Id = reader.string();
                            break;
                        }
                    case 2: {
                            message.Name = reader.string();
                            break;
                        }
                    case 3: {
                            message.PictureUrl = reader.string();
                            break;
                        }
                    case 4: {
                            message.Status = reader.string();
                            break;
                        }
                    case 5: {
                            message.LastLogin = reader.string();
                            break;
                        }
                    case 6: {
                            message.Email = reader.string();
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
             * Decodes a Profile message from the specified reader or buffer, length delimited.
             * @function decodeDelimited
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @returns {api.AdminListResponse.Profile} Profile
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Profile.decodeDelimited = function decodeDelimited(reader) {
                if (!(reader instanceof $Reader))
                    reader = new $Reader(reader);
                return this.decode(reader, reader.uint32());
            };

            /**
             * Verifies a Profile message.
             * @function verify
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {Object.<string,*>} message Plain object to verify
             * @returns {string|null} `null` if valid, otherwise the reason why it is not
             */
            Profile.verify = function verify(message, long) {
                if (typeof message !== "object" || message === null)
                    return "object expected";
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    return "maximum nesting depth exceeded";
                if (message.Id != null && Object.hasOwnProperty.call(message, "Id"))
                    if (!$util.isString(message.Id))
                        return "Id: string expected";
                if (message.Name != null && Object.hasOwnProperty.call(message, "Name"))
                    if (!$util.isString(message.Name))
                        return "Name: string expected";
                if (message.PictureUrl != null && Object.hasOwnProperty.call(message, "PictureUrl"))
                    if (!$util.isString(message.PictureUrl))
                        return "PictureUrl: string expected";
                if (message.Status != null && Object.hasOwnProperty.call(message, "Status"))
                    if (!$util.isString(message.Status))
                        return "Status: string expected";
                if (message.LastLogin != null && Object.hasOwnProperty.call(message, "LastLogin"))
                    if (!$util.isString(message.LastLogin))
                        return "LastLogin: string expected";
                if (message.Email != null && Object.hasOwnProperty.call(message, "Email"))
                    if (!$util.isString(message.Email))
                        return "Email: string expected";
                return null;
            };

            /**
             * Creates a Profile message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {api.AdminListResponse.Profile} Profile
             */
            Profile.fromObject = function fromObject(object, long) {
                if (object instanceof $root.api.AdminListResponse.Profile)
                    return object;
                if (!$util.isObject(object))
                    throw TypeError(".api.AdminListResponse.Profile: object expected");
                if (long === undefined)
                    long = 0;
                if (long > $util.recursionLimit)
                    throw Error("maximum nesting depth exceeded");
                let message = new $root.api.AdminListResponse.Profile();
                if (object.Id != null)
                    message.Id = String(object.Id);
                if (object.Name != null)
                    message.Name = String(object.Name);
                if (object.PictureUrl != null)
                    message.PictureUrl = String(object.PictureUrl);
                if (object.Status != null)
                    message.Status = String(object.Status);
                if (object.LastLogin != null)
                    message.LastLogin = String(object.LastLogin);
                if (object.Email != null)
                    message.Email = String(object.Email);
                return message;
            };

            /**
             * Creates a plain object from a Profile message. Also converts values to other types if specified.
             * @function toObject
             * @memberof api.AdminListResponse.Profile
             * @static
             * @param {api.AdminListResponse.Profile} message Profile
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Profile.toObject = function toObject(message, options, q) {
                if (!options)
                    options = {};
                if (q === undefined)
                    q = 0;
                if (q > $util.recursionLimit)
                    throw Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.Id = "";
                    object.Name = "";
                    object.PictureUrl = "";
                    object.Status = "";
                    object.LastLogin = "";
                    object.Email = "";
                }
                if (message.Id != null && Object.hasOwnProperty.call(message, "Id"))
                    object.Id = message.Id;
                if (message.Name != null && Object.hasOwnProperty.call(message, "Name"))
                    object.Name = message.Name;
                if (message.PictureUrl != null && Object.hasOwnProperty.call(message, "PictureUrl"))
                    object.PictureUrl = message.PictureUrl;
                if (message.Status != null && Object.hasOwnProperty.call(message, "Status"))
                    object.Status = message.Status;
                if (message.LastLogin != null && Object.hasOwnProperty.call(message, "LastLogin"))
                    object.LastLogin = message.LastLogin;
                if (message.Email != null && Object.hasOwnProperty.call(message, "Email"))
                    object.Email = message.Email;
                return object;
            };

            /**
             * Converts this Profile to JSON.
             * @function toJSON
             * @memberof api.AdminListResponse.Profile
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Profile.prototype.toJSON = function toJSON() {
                return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Profile;
        })();

        return AdminListResponse;
    })();

    api.InviteNewAdminRequest = (function() {

        /**
         * Properties of an InviteNewAdminRequest.
         * @memberof api
         * @interface IInviteNewAdminRequest
         * @property {string|null} [email] InviteNewAdminRequest email
         */

        /**
         * Constructs a new InviteNewAdminRequest.
         * @memberof api
         * @classdesc Represents an InviteNewAdminRequest.
         * @implements IInviteNewAdminRequest
         * @constructor
         * @param {api.IInviteNewAdminRequest=} [properties] Properties to set
         */
        function InviteNewAdminRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * InviteNewAdminRequest email.
         * @member {string} email
         * @memberof api.InviteNewAdminRequest
         * @instance
         */
        InviteNewAdminRequest.prototype.email = "";

        /**
         * Creates a new InviteNewAdminRequest instance using the specified properties.
         * @function create
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {api.IInviteNewAdminRequest=} [properties] Properties to set
         * @returns {api.InviteNewAdminRequest} InviteNewAdminRequest instance
         */
        InviteNewAdminRequest.create = function create(properties) {
            return new InviteNewAdminRequest(properties);
        };

        /**
         * Encodes the specified InviteNewAdminRequest message. Does not implicitly {@link api.InviteNewAdminRequest.verify|verify} messages.
         * @function encode
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {api.IInviteNewAdminRequest} message InviteNewAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        InviteNewAdminRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.email);
            return writer;
        };

        /**
         * Encodes the specified InviteNewAdminRequest message, length delimited. Does not implicitly {@link api.InviteNewAdminRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {api.IInviteNewAdminRequest} message InviteNewAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        InviteNewAdminRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes an InviteNewAdminRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.InviteNewAdminRequest} InviteNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        InviteNewAdminRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.InviteNewAdminRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.email = reader.string();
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
         * Decodes an InviteNewAdminRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.InviteNewAdminRequest} InviteNewAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        InviteNewAdminRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies an InviteNewAdminRequest message.
         * @function verify
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        InviteNewAdminRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                if (!$util.isString(message.email))
                    return "email: string expected";
            return null;
        };

        /**
         * Creates an InviteNewAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.InviteNewAdminRequest} InviteNewAdminRequest
         */
        InviteNewAdminRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.InviteNewAdminRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.InviteNewAdminRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.InviteNewAdminRequest();
            if (object.email != null)
                message.email = String(object.email);
            return message;
        };

        /**
         * Creates a plain object from an InviteNewAdminRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.InviteNewAdminRequest
         * @static
         * @param {api.InviteNewAdminRequest} message InviteNewAdminRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        InviteNewAdminRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.email = "";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                object.email = message.email;
            return object;
        };

        /**
         * Converts this InviteNewAdminRequest to JSON.
         * @function toJSON
         * @memberof api.InviteNewAdminRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        InviteNewAdminRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return InviteNewAdminRequest;
    })();

    api.getOrgCreatedTimeResponse = (function() {

        /**
         * Properties of a getOrgCreatedTimeResponse.
         * @memberof api
         * @interface IgetOrgCreatedTimeResponse
         * @property {google.protobuf.ITimestamp|null} [time] getOrgCreatedTimeResponse time
         */

        /**
         * Constructs a new getOrgCreatedTimeResponse.
         * @memberof api
         * @classdesc Represents a getOrgCreatedTimeResponse.
         * @implements IgetOrgCreatedTimeResponse
         * @constructor
         * @param {api.IgetOrgCreatedTimeResponse=} [properties] Properties to set
         */
        function getOrgCreatedTimeResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * getOrgCreatedTimeResponse time.
         * @member {google.protobuf.ITimestamp|null|undefined} time
         * @memberof api.getOrgCreatedTimeResponse
         * @instance
         */
        getOrgCreatedTimeResponse.prototype.time = null;

        /**
         * Creates a new getOrgCreatedTimeResponse instance using the specified properties.
         * @function create
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {api.IgetOrgCreatedTimeResponse=} [properties] Properties to set
         * @returns {api.getOrgCreatedTimeResponse} getOrgCreatedTimeResponse instance
         */
        getOrgCreatedTimeResponse.create = function create(properties) {
            return new getOrgCreatedTimeResponse(properties);
        };

        /**
         * Encodes the specified getOrgCreatedTimeResponse message. Does not implicitly {@link api.getOrgCreatedTimeResponse.verify|verify} messages.
         * @function encode
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {api.IgetOrgCreatedTimeResponse} message getOrgCreatedTimeResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        getOrgCreatedTimeResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.time != null && Object.hasOwnProperty.call(message, "time"))
                $root.google.protobuf.Timestamp.encode(message.time, writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified getOrgCreatedTimeResponse message, length delimited. Does not implicitly {@link api.getOrgCreatedTimeResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {api.IgetOrgCreatedTimeResponse} message getOrgCreatedTimeResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        getOrgCreatedTimeResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a getOrgCreatedTimeResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.getOrgCreatedTimeResponse} getOrgCreatedTimeResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        getOrgCreatedTimeResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.getOrgCreatedTimeResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.time = $root.google.protobuf.Timestamp.decode(reader, reader.uint32(), undefined, long + 1);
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
         * Decodes a getOrgCreatedTimeResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.getOrgCreatedTimeResponse} getOrgCreatedTimeResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        getOrgCreatedTimeResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a getOrgCreatedTimeResponse message.
         * @function verify
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        getOrgCreatedTimeResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.time != null && Object.hasOwnProperty.call(message, "time")) {
                let error = $root.google.protobuf.Timestamp.verify(message.time, long + 1);
                if (error)
                    return "time." + error;
            }
            return null;
        };

        /**
         * Creates a getOrgCreatedTimeResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.getOrgCreatedTimeResponse} getOrgCreatedTimeResponse
         */
        getOrgCreatedTimeResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.getOrgCreatedTimeResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.getOrgCreatedTimeResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.getOrgCreatedTimeResponse();
            if (object.time != null) {
                if (!$util.isObject(object.time))
                    throw TypeError(".api.getOrgCreatedTimeResponse.time: object expected");
                message.time = $root.google.protobuf.Timestamp.fromObject(object.time, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a getOrgCreatedTimeResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.getOrgCreatedTimeResponse
         * @static
         * @param {api.getOrgCreatedTimeResponse} message getOrgCreatedTimeResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        getOrgCreatedTimeResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.time = null;
            if (message.time != null && Object.hasOwnProperty.call(message, "time"))
                object.time = $root.google.protobuf.Timestamp.toObject(message.time, options, q + 1);
            return object;
        };

        /**
         * Converts this getOrgCreatedTimeResponse to JSON.
         * @function toJSON
         * @memberof api.getOrgCreatedTimeResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        getOrgCreatedTimeResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return getOrgCreatedTimeResponse;
    })();

    api.VerifyAdminRequest = (function() {

        /**
         * Properties of a VerifyAdminRequest.
         * @memberof api
         * @interface IVerifyAdminRequest
         * @property {string|null} [email] VerifyAdminRequest email
         */

        /**
         * Constructs a new VerifyAdminRequest.
         * @memberof api
         * @classdesc Represents a VerifyAdminRequest.
         * @implements IVerifyAdminRequest
         * @constructor
         * @param {api.IVerifyAdminRequest=} [properties] Properties to set
         */
        function VerifyAdminRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * VerifyAdminRequest email.
         * @member {string} email
         * @memberof api.VerifyAdminRequest
         * @instance
         */
        VerifyAdminRequest.prototype.email = "";

        /**
         * Creates a new VerifyAdminRequest instance using the specified properties.
         * @function create
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {api.IVerifyAdminRequest=} [properties] Properties to set
         * @returns {api.VerifyAdminRequest} VerifyAdminRequest instance
         */
        VerifyAdminRequest.create = function create(properties) {
            return new VerifyAdminRequest(properties);
        };

        /**
         * Encodes the specified VerifyAdminRequest message. Does not implicitly {@link api.VerifyAdminRequest.verify|verify} messages.
         * @function encode
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {api.IVerifyAdminRequest} message VerifyAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAdminRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.email);
            return writer;
        };

        /**
         * Encodes the specified VerifyAdminRequest message, length delimited. Does not implicitly {@link api.VerifyAdminRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {api.IVerifyAdminRequest} message VerifyAdminRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAdminRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a VerifyAdminRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.VerifyAdminRequest} VerifyAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAdminRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.VerifyAdminRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.email = reader.string();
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
         * Decodes a VerifyAdminRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.VerifyAdminRequest} VerifyAdminRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAdminRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a VerifyAdminRequest message.
         * @function verify
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        VerifyAdminRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                if (!$util.isString(message.email))
                    return "email: string expected";
            return null;
        };

        /**
         * Creates a VerifyAdminRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.VerifyAdminRequest} VerifyAdminRequest
         */
        VerifyAdminRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.VerifyAdminRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.VerifyAdminRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.VerifyAdminRequest();
            if (object.email != null)
                message.email = String(object.email);
            return message;
        };

        /**
         * Creates a plain object from a VerifyAdminRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.VerifyAdminRequest
         * @static
         * @param {api.VerifyAdminRequest} message VerifyAdminRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        VerifyAdminRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.email = "";
            if (message.email != null && Object.hasOwnProperty.call(message, "email"))
                object.email = message.email;
            return object;
        };

        /**
         * Converts this VerifyAdminRequest to JSON.
         * @function toJSON
         * @memberof api.VerifyAdminRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        VerifyAdminRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return VerifyAdminRequest;
    })();

    api.VerifyAdminResponse = (function() {

        /**
         * Properties of a VerifyAdminResponse.
         * @memberof api
         * @interface IVerifyAdminResponse
         * @property {boolean|null} [isAdmin] VerifyAdminResponse isAdmin
         */

        /**
         * Constructs a new VerifyAdminResponse.
         * @memberof api
         * @classdesc Represents a VerifyAdminResponse.
         * @implements IVerifyAdminResponse
         * @constructor
         * @param {api.IVerifyAdminResponse=} [properties] Properties to set
         */
        function VerifyAdminResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * VerifyAdminResponse isAdmin.
         * @member {boolean} isAdmin
         * @memberof api.VerifyAdminResponse
         * @instance
         */
        VerifyAdminResponse.prototype.isAdmin = false;

        /**
         * Creates a new VerifyAdminResponse instance using the specified properties.
         * @function create
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {api.IVerifyAdminResponse=} [properties] Properties to set
         * @returns {api.VerifyAdminResponse} VerifyAdminResponse instance
         */
        VerifyAdminResponse.create = function create(properties) {
            return new VerifyAdminResponse(properties);
        };

        /**
         * Encodes the specified VerifyAdminResponse message. Does not implicitly {@link api.VerifyAdminResponse.verify|verify} messages.
         * @function encode
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {api.IVerifyAdminResponse} message VerifyAdminResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAdminResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.isAdmin != null && Object.hasOwnProperty.call(message, "isAdmin"))
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.isAdmin);
            return writer;
        };

        /**
         * Encodes the specified VerifyAdminResponse message, length delimited. Does not implicitly {@link api.VerifyAdminResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {api.IVerifyAdminResponse} message VerifyAdminResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VerifyAdminResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a VerifyAdminResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.VerifyAdminResponse} VerifyAdminResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAdminResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.VerifyAdminResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.isAdmin = reader.bool();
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
         * Decodes a VerifyAdminResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.VerifyAdminResponse} VerifyAdminResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VerifyAdminResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a VerifyAdminResponse message.
         * @function verify
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        VerifyAdminResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.isAdmin != null && Object.hasOwnProperty.call(message, "isAdmin"))
                if (typeof message.isAdmin !== "boolean")
                    return "isAdmin: boolean expected";
            return null;
        };

        /**
         * Creates a VerifyAdminResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.VerifyAdminResponse} VerifyAdminResponse
         */
        VerifyAdminResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.VerifyAdminResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.VerifyAdminResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.VerifyAdminResponse();
            if (object.isAdmin != null)
                message.isAdmin = Boolean(object.isAdmin);
            return message;
        };

        /**
         * Creates a plain object from a VerifyAdminResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.VerifyAdminResponse
         * @static
         * @param {api.VerifyAdminResponse} message VerifyAdminResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        VerifyAdminResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.isAdmin = false;
            if (message.isAdmin != null && Object.hasOwnProperty.call(message, "isAdmin"))
                object.isAdmin = message.isAdmin;
            return object;
        };

        /**
         * Converts this VerifyAdminResponse to JSON.
         * @function toJSON
         * @memberof api.VerifyAdminResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        VerifyAdminResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return VerifyAdminResponse;
    })();

    api.GetProductSettingsResponse = (function() {

        /**
         * Properties of a GetProductSettingsResponse.
         * @memberof api
         * @interface IGetProductSettingsResponse
         * @property {string|null} [product] GetProductSettingsResponse product
         * @property {string|null} [vendor] GetProductSettingsResponse vendor
         */

        /**
         * Constructs a new GetProductSettingsResponse.
         * @memberof api
         * @classdesc Represents a GetProductSettingsResponse.
         * @implements IGetProductSettingsResponse
         * @constructor
         * @param {api.IGetProductSettingsResponse=} [properties] Properties to set
         */
        function GetProductSettingsResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetProductSettingsResponse product.
         * @member {string} product
         * @memberof api.GetProductSettingsResponse
         * @instance
         */
        GetProductSettingsResponse.prototype.product = "";

        /**
         * GetProductSettingsResponse vendor.
         * @member {string} vendor
         * @memberof api.GetProductSettingsResponse
         * @instance
         */
        GetProductSettingsResponse.prototype.vendor = "";

        /**
         * Creates a new GetProductSettingsResponse instance using the specified properties.
         * @function create
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {api.IGetProductSettingsResponse=} [properties] Properties to set
         * @returns {api.GetProductSettingsResponse} GetProductSettingsResponse instance
         */
        GetProductSettingsResponse.create = function create(properties) {
            return new GetProductSettingsResponse(properties);
        };

        /**
         * Encodes the specified GetProductSettingsResponse message. Does not implicitly {@link api.GetProductSettingsResponse.verify|verify} messages.
         * @function encode
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {api.IGetProductSettingsResponse} message GetProductSettingsResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetProductSettingsResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.product);
            if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.vendor);
            return writer;
        };

        /**
         * Encodes the specified GetProductSettingsResponse message, length delimited. Does not implicitly {@link api.GetProductSettingsResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {api.IGetProductSettingsResponse} message GetProductSettingsResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetProductSettingsResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetProductSettingsResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.GetProductSettingsResponse} GetProductSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetProductSettingsResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.GetProductSettingsResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.product = reader.string();
                        break;
                    }
                case 2: {
                        message.vendor = reader.string();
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
         * Decodes a GetProductSettingsResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.GetProductSettingsResponse} GetProductSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetProductSettingsResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetProductSettingsResponse message.
         * @function verify
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetProductSettingsResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                if (!$util.isString(message.product))
                    return "product: string expected";
            if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                if (!$util.isString(message.vendor))
                    return "vendor: string expected";
            return null;
        };

        /**
         * Creates a GetProductSettingsResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.GetProductSettingsResponse} GetProductSettingsResponse
         */
        GetProductSettingsResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.GetProductSettingsResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.GetProductSettingsResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.GetProductSettingsResponse();
            if (object.product != null)
                message.product = String(object.product);
            if (object.vendor != null)
                message.vendor = String(object.vendor);
            return message;
        };

        /**
         * Creates a plain object from a GetProductSettingsResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.GetProductSettingsResponse
         * @static
         * @param {api.GetProductSettingsResponse} message GetProductSettingsResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetProductSettingsResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.product = "";
                object.vendor = "";
            }
            if (message.product != null && Object.hasOwnProperty.call(message, "product"))
                object.product = message.product;
            if (message.vendor != null && Object.hasOwnProperty.call(message, "vendor"))
                object.vendor = message.vendor;
            return object;
        };

        /**
         * Converts this GetProductSettingsResponse to JSON.
         * @function toJSON
         * @memberof api.GetProductSettingsResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetProductSettingsResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetProductSettingsResponse;
    })();

    api.GetOrgProfileSettingsResponse = (function() {

        /**
         * Properties of a GetOrgProfileSettingsResponse.
         * @memberof api
         * @interface IGetOrgProfileSettingsResponse
         * @property {string|null} [orgName] GetOrgProfileSettingsResponse orgName
         */

        /**
         * Constructs a new GetOrgProfileSettingsResponse.
         * @memberof api
         * @classdesc Represents a GetOrgProfileSettingsResponse.
         * @implements IGetOrgProfileSettingsResponse
         * @constructor
         * @param {api.IGetOrgProfileSettingsResponse=} [properties] Properties to set
         */
        function GetOrgProfileSettingsResponse(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * GetOrgProfileSettingsResponse orgName.
         * @member {string} orgName
         * @memberof api.GetOrgProfileSettingsResponse
         * @instance
         */
        GetOrgProfileSettingsResponse.prototype.orgName = "";

        /**
         * Creates a new GetOrgProfileSettingsResponse instance using the specified properties.
         * @function create
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {api.IGetOrgProfileSettingsResponse=} [properties] Properties to set
         * @returns {api.GetOrgProfileSettingsResponse} GetOrgProfileSettingsResponse instance
         */
        GetOrgProfileSettingsResponse.create = function create(properties) {
            return new GetOrgProfileSettingsResponse(properties);
        };

        /**
         * Encodes the specified GetOrgProfileSettingsResponse message. Does not implicitly {@link api.GetOrgProfileSettingsResponse.verify|verify} messages.
         * @function encode
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {api.IGetOrgProfileSettingsResponse} message GetOrgProfileSettingsResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetOrgProfileSettingsResponse.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgName != null && Object.hasOwnProperty.call(message, "orgName"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgName);
            return writer;
        };

        /**
         * Encodes the specified GetOrgProfileSettingsResponse message, length delimited. Does not implicitly {@link api.GetOrgProfileSettingsResponse.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {api.IGetOrgProfileSettingsResponse} message GetOrgProfileSettingsResponse message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GetOrgProfileSettingsResponse.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a GetOrgProfileSettingsResponse message from the specified reader or buffer.
         * @function decode
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.GetOrgProfileSettingsResponse} GetOrgProfileSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetOrgProfileSettingsResponse.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.GetOrgProfileSettingsResponse();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.orgName = reader.string();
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
         * Decodes a GetOrgProfileSettingsResponse message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.GetOrgProfileSettingsResponse} GetOrgProfileSettingsResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GetOrgProfileSettingsResponse.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a GetOrgProfileSettingsResponse message.
         * @function verify
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        GetOrgProfileSettingsResponse.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgName != null && Object.hasOwnProperty.call(message, "orgName"))
                if (!$util.isString(message.orgName))
                    return "orgName: string expected";
            return null;
        };

        /**
         * Creates a GetOrgProfileSettingsResponse message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.GetOrgProfileSettingsResponse} GetOrgProfileSettingsResponse
         */
        GetOrgProfileSettingsResponse.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.GetOrgProfileSettingsResponse)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.GetOrgProfileSettingsResponse: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.GetOrgProfileSettingsResponse();
            if (object.orgName != null)
                message.orgName = String(object.orgName);
            return message;
        };

        /**
         * Creates a plain object from a GetOrgProfileSettingsResponse message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.GetOrgProfileSettingsResponse
         * @static
         * @param {api.GetOrgProfileSettingsResponse} message GetOrgProfileSettingsResponse
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        GetOrgProfileSettingsResponse.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.orgName = "";
            if (message.orgName != null && Object.hasOwnProperty.call(message, "orgName"))
                object.orgName = message.orgName;
            return object;
        };

        /**
         * Converts this GetOrgProfileSettingsResponse to JSON.
         * @function toJSON
         * @memberof api.GetOrgProfileSettingsResponse
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        GetOrgProfileSettingsResponse.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return GetOrgProfileSettingsResponse;
    })();

    api.SetOrgProfileSettingsRequest = (function() {

        /**
         * Properties of a SetOrgProfileSettingsRequest.
         * @memberof api
         * @interface ISetOrgProfileSettingsRequest
         * @property {string|null} [orgName] SetOrgProfileSettingsRequest orgName
         */

        /**
         * Constructs a new SetOrgProfileSettingsRequest.
         * @memberof api
         * @classdesc Represents a SetOrgProfileSettingsRequest.
         * @implements ISetOrgProfileSettingsRequest
         * @constructor
         * @param {api.ISetOrgProfileSettingsRequest=} [properties] Properties to set
         */
        function SetOrgProfileSettingsRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * SetOrgProfileSettingsRequest orgName.
         * @member {string} orgName
         * @memberof api.SetOrgProfileSettingsRequest
         * @instance
         */
        SetOrgProfileSettingsRequest.prototype.orgName = "";

        /**
         * Creates a new SetOrgProfileSettingsRequest instance using the specified properties.
         * @function create
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {api.ISetOrgProfileSettingsRequest=} [properties] Properties to set
         * @returns {api.SetOrgProfileSettingsRequest} SetOrgProfileSettingsRequest instance
         */
        SetOrgProfileSettingsRequest.create = function create(properties) {
            return new SetOrgProfileSettingsRequest(properties);
        };

        /**
         * Encodes the specified SetOrgProfileSettingsRequest message. Does not implicitly {@link api.SetOrgProfileSettingsRequest.verify|verify} messages.
         * @function encode
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {api.ISetOrgProfileSettingsRequest} message SetOrgProfileSettingsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SetOrgProfileSettingsRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgName != null && Object.hasOwnProperty.call(message, "orgName"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgName);
            return writer;
        };

        /**
         * Encodes the specified SetOrgProfileSettingsRequest message, length delimited. Does not implicitly {@link api.SetOrgProfileSettingsRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {api.ISetOrgProfileSettingsRequest} message SetOrgProfileSettingsRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SetOrgProfileSettingsRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes a SetOrgProfileSettingsRequest message from the specified reader or buffer.
         * @function decode
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {api.SetOrgProfileSettingsRequest} SetOrgProfileSettingsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SetOrgProfileSettingsRequest.decode = function decode(reader, length, error, long) {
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
            message = new $root.api.SetOrgProfileSettingsRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.orgName = reader.string();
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
         * Decodes a SetOrgProfileSettingsRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {api.SetOrgProfileSettingsRequest} SetOrgProfileSettingsRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SetOrgProfileSettingsRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a SetOrgProfileSettingsRequest message.
         * @function verify
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        SetOrgProfileSettingsRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgName != null && Object.hasOwnProperty.call(message, "orgName"))
                if (!$util.isString(message.orgName))
                    return "orgName: string expected";
            return null;
        };

        /**
         * Creates a SetOrgProfileSettingsRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {api.SetOrgProfileSettingsRequest} SetOrgProfileSettingsRequest
         */
        SetOrgProfileSettingsRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.api.SetOrgProfileSettingsRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".api.SetOrgProfileSettingsRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.api.SetOrgProfileSettingsRequest();
            if (object.orgName != null)
                message.orgName = String(object.orgName);
            return message;
        };

        /**
         * Creates a plain object from a SetOrgProfileSettingsRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof api.SetOrgProfileSettingsRequest
         * @static
         * @param {api.SetOrgProfileSettingsRequest} message SetOrgProfileSettingsRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        SetOrgProfileSettingsRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.orgName = "";
            if (message.orgName != null && Object.hasOwnProperty.call(message, "orgName"))
                object.orgName = message.orgName;
            return object;
        };

        /**
         * Converts this SetOrgProfileSettingsRequest to JSON.
         * @function toJSON
         * @memberof api.SetOrgProfileSettingsRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        SetOrgProfileSettingsRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return SetOrgProfileSettingsRequest;
    })();

    return api;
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

export const events = $root.events = (() => {

    /**
     * Namespace events.
     * @exports events
     * @namespace
     */
    const events = {};

    events.OrgCreatedEvent = (function() {

        /**
         * Properties of an OrgCreatedEvent.
         * @memberof events
         * @interface IOrgCreatedEvent
         * @property {string|null} [orgId] OrgCreatedEvent orgId
         * @property {string|null} [profileId] OrgCreatedEvent profileId
         * @property {google.protobuf.ITimestamp|null} [occurredTime] OrgCreatedEvent occurredTime
         */

        /**
         * Constructs a new OrgCreatedEvent.
         * @memberof events
         * @classdesc Represents an OrgCreatedEvent.
         * @implements IOrgCreatedEvent
         * @constructor
         * @param {events.IOrgCreatedEvent=} [properties] Properties to set
         */
        function OrgCreatedEvent(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * OrgCreatedEvent orgId.
         * @member {string} orgId
         * @memberof events.OrgCreatedEvent
         * @instance
         */
        OrgCreatedEvent.prototype.orgId = "";

        /**
         * OrgCreatedEvent profileId.
         * @member {string} profileId
         * @memberof events.OrgCreatedEvent
         * @instance
         */
        OrgCreatedEvent.prototype.profileId = "";

        /**
         * OrgCreatedEvent occurredTime.
         * @member {google.protobuf.ITimestamp|null|undefined} occurredTime
         * @memberof events.OrgCreatedEvent
         * @instance
         */
        OrgCreatedEvent.prototype.occurredTime = null;

        /**
         * Creates a new OrgCreatedEvent instance using the specified properties.
         * @function create
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {events.IOrgCreatedEvent=} [properties] Properties to set
         * @returns {events.OrgCreatedEvent} OrgCreatedEvent instance
         */
        OrgCreatedEvent.create = function create(properties) {
            return new OrgCreatedEvent(properties);
        };

        /**
         * Encodes the specified OrgCreatedEvent message. Does not implicitly {@link events.OrgCreatedEvent.verify|verify} messages.
         * @function encode
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {events.IOrgCreatedEvent} message OrgCreatedEvent message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        OrgCreatedEvent.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.orgId);
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.profileId);
            if (message.occurredTime != null && Object.hasOwnProperty.call(message, "occurredTime"))
                $root.google.protobuf.Timestamp.encode(message.occurredTime, writer.uint32(/* id 3, wireType 2 =*/26).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified OrgCreatedEvent message, length delimited. Does not implicitly {@link events.OrgCreatedEvent.verify|verify} messages.
         * @function encodeDelimited
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {events.IOrgCreatedEvent} message OrgCreatedEvent message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        OrgCreatedEvent.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer && writer.len ? writer.fork() : writer).ldelim();
        };

        /**
         * Decodes an OrgCreatedEvent message from the specified reader or buffer.
         * @function decode
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {events.OrgCreatedEvent} OrgCreatedEvent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        OrgCreatedEvent.decode = function decode(reader, length, error, long) {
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
            message = new $root.events.OrgCreatedEvent();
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
                        message.profileId = reader.string();
                        break;
                    }
                case 3: {
                        message.occurredTime = $root.google.protobuf.Timestamp.decode(reader, reader.uint32(), undefined, long + 1);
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
         * Decodes an OrgCreatedEvent message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {events.OrgCreatedEvent} OrgCreatedEvent
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        OrgCreatedEvent.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies an OrgCreatedEvent message.
         * @function verify
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        OrgCreatedEvent.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                if (!$util.isString(message.orgId))
                    return "orgId: string expected";
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                if (!$util.isString(message.profileId))
                    return "profileId: string expected";
            if (message.occurredTime != null && Object.hasOwnProperty.call(message, "occurredTime")) {
                let error = $root.google.protobuf.Timestamp.verify(message.occurredTime, long + 1);
                if (error)
                    return "occurredTime." + error;
            }
            return null;
        };

        /**
         * Creates an OrgCreatedEvent message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {events.OrgCreatedEvent} OrgCreatedEvent
         */
        OrgCreatedEvent.fromObject = function fromObject(object, long) {
            if (object instanceof $root.events.OrgCreatedEvent)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".events.OrgCreatedEvent: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.events.OrgCreatedEvent();
            if (object.orgId != null)
                message.orgId = String(object.orgId);
            if (object.profileId != null)
                message.profileId = String(object.profileId);
            if (object.occurredTime != null) {
                if (!$util.isObject(object.occurredTime))
                    throw TypeError(".events.OrgCreatedEvent.occurredTime: object expected");
                message.occurredTime = $root.google.protobuf.Timestamp.fromObject(object.occurredTime, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from an OrgCreatedEvent message. Also converts values to other types if specified.
         * @function toObject
         * @memberof events.OrgCreatedEvent
         * @static
         * @param {events.OrgCreatedEvent} message OrgCreatedEvent
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        OrgCreatedEvent.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.orgId = "";
                object.profileId = "";
                object.occurredTime = null;
            }
            if (message.orgId != null && Object.hasOwnProperty.call(message, "orgId"))
                object.orgId = message.orgId;
            if (message.profileId != null && Object.hasOwnProperty.call(message, "profileId"))
                object.profileId = message.profileId;
            if (message.occurredTime != null && Object.hasOwnProperty.call(message, "occurredTime"))
                object.occurredTime = $root.google.protobuf.Timestamp.toObject(message.occurredTime, options, q + 1);
            return object;
        };

        /**
         * Converts this OrgCreatedEvent to JSON.
         * @function toJSON
         * @memberof events.OrgCreatedEvent
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        OrgCreatedEvent.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        return OrgCreatedEvent;
    })();

    return events;
})();

export { $root as default };
